// The views every carbon screen shares: the facts card, the project row of the lists and the
// body of a project's detail.
import { Pressable, StyleSheet, View } from 'react-native';

import { openLink } from '@/core/open-link';
import { useT, type Translate } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { notice } from '@/ui/confirm';
import { EmptyState } from '@/ui/empty-state';
import { Icon } from '@/ui/icon';
import { StatusBadge } from '@/ui/status-badge';
import { colors, radius, spacing, touch, type, typography } from '@/ui/theme';

import {
  ownerNote,
  projectFacts,
  projectRegistryText,
  projectTitle,
  registryTone,
  registryValue,
  rowLine,
  numberOf,
  textOf,
  type CarbonProject,
  type FactRow,
} from './carbon-project';

/** Opens a web page in the browser; tells the user when the system cannot open it. */
export function openWeb(url: string, t: Translate): void {
  openLink(url, () => notice({ title: t('relY.carbon.webTitle'), message: t('relY.openFailed') }));
}

/** A card of label and value rows; rows without a value are left out, and no rows draw nothing. */
export function Facts({ rows, testID }: { rows: readonly FactRow[]; testID?: string }) {
  const shown = rows.filter(([, value]) => value !== '');
  if (shown.length === 0) return null;
  return (
    <Card testID={testID} padding={spacing.md}>
      {shown.map(([label, value], index) => (
        <View key={label} style={[styles.factRow, index > 0 ? styles.factRule : null]}>
          <AppText style={styles.factLabel}>{label}</AppText>
          <AppText style={styles.factValue}>{value}</AppText>
        </View>
      ))}
    </Card>
  );
}

function RegistryBadge({ project, testID }: { project: CarbonProject; testID?: string }) {
  const t = useT();
  const text = projectRegistryText(t, project);
  if (text === '') return null;
  return <StatusBadge label={text} tone={registryTone(registryValue(project))} testID={testID} />;
}

/** One project in a list: tree, title, type · region · area, and its registry badge. */
export function ProjectRow({
  project,
  onPress,
  testID,
}: {
  project: CarbonProject;
  onPress: () => void;
  testID?: string;
}) {
  const t = useT();
  const title = projectTitle(project);
  const line = rowLine(t, project);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
    >
      <Icon name="Trees" size={22} color={colors.forest700} />
      <View style={styles.rowText}>
        <AppText numberOfLines={2} style={styles.rowTitle}>
          {title}
        </AppText>
        {line !== '' ? <AppText style={styles.rowLine}>{line}</AppText> : null}
      </View>
      <RegistryBadge project={project} />
    </Pressable>
  );
}

/** A list screen's title and the line under it. */
export function ListHead({ title, body }: { title: string; body: string }) {
  return (
    <View style={styles.head}>
      <AppText accessibilityRole="header" style={styles.headTitle}>
        {title}
      </AppText>
      <AppText style={styles.headBody}>{body}</AppText>
    </View>
  );
}

/**
 * Projects as rows, in the given order, each opening what `onOpen` gives; with `empty`, an empty
 * list is that empty state.
 */
export function ProjectRows({
  projects,
  onOpen,
  empty,
  testID,
}: {
  projects: readonly CarbonProject[];
  onOpen: (project: CarbonProject) => void;
  empty?: { title: string; body: string };
  testID: string;
}) {
  if (empty && projects.length === 0) {
    return (
      <EmptyState icon="Trees" title={empty.title} body={empty.body} testID={`${testID}.empty`} />
    );
  }
  return (
    <View style={styles.rows}>
      {projects.map((project, index) => (
        <ProjectRow
          key={`${textOf(project.id) || textOf(project.public_id)}-${index}`}
          project={project}
          onPress={() => onOpen(project)}
          testID={`${testID}.${index}`}
        />
      ))}
    </View>
  );
}

/** The body of a project's detail: heading and badge, facts, description and the credits note. */
export function ProjectBody({ project }: { project: CarbonProject }) {
  const t = useT();
  const description = textOf(project.description);
  return (
    <View style={styles.body}>
      <View style={styles.heading}>
        <AppText accessibilityRole="header" style={styles.headingText}>
          {projectTitle(project)}
        </AppText>
        <RegistryBadge project={project} testID="carbon.project.registry" />
      </View>
      <Facts rows={projectFacts(t, project)} testID="carbon.project.facts" />
      {description !== '' ? (
        <Card>
          <AppText style={styles.description}>{description}</AppText>
        </Card>
      ) : null}
      {numberOf(project.estimated_credits_per_year) !== null ? (
        <AppText style={styles.note}>{t('relY.carbon.creditsNote')}</AppText>
      ) : null}
    </View>
  );
}

/** The registry's reason or note for the owner, in a warning card; nothing without one. */
export function OwnerNote({ project }: { project: CarbonProject }) {
  const note = ownerNote(project);
  if (note === '') return null;
  return (
    <Card tone="warning" testID="carbon.project.note">
      <AppText style={styles.description}>{note}</AppText>
    </Card>
  );
}

const styles = StyleSheet.create({
  factRow: { flexDirection: 'row', gap: spacing.md, paddingVertical: spacing.sm },
  factRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.neutral200 },
  factLabel: { width: 130, fontSize: type.small, color: colors.neutral600 },
  factValue: { flex: 1, fontSize: type.small, fontWeight: '700', color: colors.neutral950 },
  row: {
    minHeight: touch,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.card,
    borderWidth: 1,
    borderColor: colors.neutral200,
    backgroundColor: colors.white,
  },
  rowPressed: { backgroundColor: colors.neutral100 },
  rowText: { flex: 1, gap: 2 },
  rowTitle: { fontSize: type.body, fontWeight: '600', color: colors.neutral950 },
  rowLine: { fontSize: type.caption, color: colors.neutral600 },
  head: { gap: spacing.xs },
  headTitle: { ...typography.h1 },
  headBody: { fontSize: type.body, color: colors.neutral700 },
  rows: { gap: spacing.sm },
  body: { gap: spacing.md },
  heading: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.sm },
  headingText: { ...typography.h2, flexShrink: 1 },
  description: { ...typography.body },
  note: { fontSize: type.caption, color: colors.neutral600 },
});
