// The registry lookup: a public registry id typed in, checked with the service, and the project
// it names shown with its facts.
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon } from '@/ui/icon';
import { PrimaryButton } from '@/ui/primary-button';
import { TextBox } from '@/ui/text-field';
import { colors, radius, spacing, touch, type, typography } from '@/ui/theme';

import {
  projectFacts,
  projectRegistryText,
  publicProjectRoute,
  textOf,
  type CarbonProject,
} from './carbon-project';
import { lookupFailureText, lookupName } from './carbon-lookup';
import { verifyProject } from '@/features/carbon/carbon-projects-api';
import { Facts } from './carbon-views';

/**
 * Null means nothing to show: before the first lookup, during one, and after an edit. The other
 * two shapes are told apart by their key, `found` or `message`. `typed` is the trimmed id that was
 * sent, kept with its answer so that the line above the facts refers to what was checked.
 */
type LookupResult = { found: CarbonProject; typed: string } | { message: string } | null;

/**
 * Both the keyboard's search key and the round button end in `lookUp`, which sends the trimmed
 * text and stores one result, a project or a failure text. Rendering then depends on that result
 * alone.
 */
export function VerifyLookup() {
  const t = useT();
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  const [result, setResult] = useState<LookupResult>(null);
  // Guards against two lookups at once. `busy` changes only with the next render, so two quick
  // submits could both still read it as false; a ref changes immediately.
  const running = useRef(false);
  // Turned false when the card unmounts, so an answer that arrives later sets no state.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Spaces around the id are dropped before it is sent: " AB-1 " goes out as "AB-1". Text of
  // spaces alone counts as empty.
  const trimmed = text.trim();
  const disabled = busy || trimmed === '';

  const lookUp = async () => {
    // The button's `disabled` does not cover the keyboard's search key, so the same conditions are
    // checked again here.
    if (running.current || trimmed === '') return;
    running.current = true;
    setBusy(true);
    // Clears the earlier answer first, so that an old project is not on show while a new id is
    // being checked.
    setResult(null);
    try {
      const found = await verifyProject(trimmed);
      if (alive.current) setResult({ found, typed: trimmed });
    } catch (error) {
      // A failure becomes text below the input rather than an exception, which is why callers can
      // drop the promise with `void`.
      if (alive.current) setResult({ message: lookupFailureText(error, t) });
    } finally {
      // Released whether the lookup succeeded or failed; otherwise one failure would block every
      // later try.
      running.current = false;
      if (alive.current) setBusy(false);
    }
  };

  // An answer belongs to the id that was sent, so editing the text removes it instead of leaving a
  // confirmed project under a different id.
  const change = (next: string) => {
    setText(next);
    setResult(null);
  };

  return (
    <Card testID="carbon.verify" style={styles.card}>
      <View style={styles.titleRow}>
        <Icon name="ShieldCheck" size={22} color={colors.forest800} />
        <AppText accessibilityRole="header" style={styles.title}>
          {t('relY.carbon.verifyTitle')}
        </AppText>
      </View>
      <AppText style={styles.body}>{t('relY.carbon.verifyBody')}</AppText>
      <View style={styles.inputRow}>
        <TextBox
          label={t('relY.carbon.publicId')}
          value={text}
          onChangeText={change}
          placeholder={t('relY.carbon.verifyPlaceholder')}
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="search"
          onSubmitEditing={() => void lookUp()}
          style={styles.input}
          testID="carbon.verify.input"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('relY.carbon.verifyAction')}
          accessibilityState={{ disabled, busy }}
          disabled={disabled}
          onPress={() => void lookUp()}
          style={[styles.search, disabled ? styles.searchDisabled : null]}
          testID="carbon.verify.submit"
        >
          <Icon name="Search" size={20} color={colors.white} />
        </Pressable>
      </View>
      {result && 'found' in result ? <Found project={result.found} typed={result.typed} /> : null}
      {result && 'message' in result ? (
        <AppText style={styles.message} testID="carbon.verify.message">
          {result.message}
        </AppText>
      ) : null}
    </Card>
  );
}

/**
 * Shows the project the service returned. The registry status goes in front of the usual facts,
 * and because `Facts` leaves out rows without a value, an empty status text draws no row.
 */
function Found({ project, typed }: { project: CarbonProject; typed: string }) {
  const t = useT();
  // The route is built from the record's own public id, not from the typed text. A record without
  // one still shows its facts but gets no button.
  const publicId = textOf(project.public_id);
  return (
    <View style={styles.found} testID="carbon.verify.found">
      <View style={styles.titleRow}>
        <Icon name="BadgeCheck" size={20} color={colors.success} />
        <AppText style={styles.foundLine}>
          {t('relY.carbon.verifyOk', { name: lookupName(project, typed) })}
        </AppText>
      </View>
      <Facts
        rows={[
          [t('relY.carbon.registryStatus'), projectRegistryText(t, project)],
          ...projectFacts(t, project),
        ]}
      />
      {publicId !== '' ? (
        <PrimaryButton
          label={t('relY.carbon.openProject')}
          variant="secondary"
          icon={false}
          onPress={() => router.push(publicProjectRoute(publicId) as never)}
          testID="carbon.verify.open"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { ...typography.h3, flexShrink: 1 },
  body: { fontSize: type.small, color: colors.neutral700 },
  inputRow: { flexDirection: 'row', gap: spacing.sm, alignItems: 'center' },
  input: { flex: 1 },
  search: {
    width: touch,
    height: touch,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.forest900,
  },
  searchDisabled: { opacity: 0.5 },
  message: { fontSize: type.small, color: colors.danger },
  found: { gap: spacing.sm },
  foundLine: { flex: 1, fontSize: type.body, fontWeight: '600', color: colors.neutral950 },
});
