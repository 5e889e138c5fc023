// Titled sections: the screen-width block with its eyebrow, title row and optional action link,
// and the same header on its own. They hold no state and show only the texts they are given,
// already translated.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './app-text';
import { Icon } from './icon';
import { colors, contentPadding, spacing, touch, type } from './theme';

interface TitleRowProps {
  title: string;
  eyebrow?: string;
  action?: string;
  onAction?: () => void;
  letterSpacing: number;
  chevronSize: number;
  /** Whether the action link is labelled with its own text for screen readers. */
  labelAction: boolean;
  /** Whether screen readers announce the title as a heading. */
  heading?: boolean;
  testID?: string;
}

function TitleRow({
  title,
  eyebrow,
  action,
  onAction,
  letterSpacing,
  chevronSize,
  labelAction,
  heading,
  testID,
}: TitleRowProps) {
  return (
    <>
      {eyebrow ? (
        <AppText
          testID={testID ? `${testID}.eyebrow` : undefined}
          style={[styles.eyebrow, { letterSpacing }]}
        >
          {eyebrow}
        </AppText>
      ) : null}
      <View style={styles.titleRow}>
        <AppText accessibilityRole={heading ? 'header' : undefined} style={styles.title}>
          {title}
        </AppText>
        {action ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={labelAction ? action : undefined}
            onPress={onAction}
            testID={testID ? `${testID}.action` : undefined}
            style={styles.action}
          >
            <AppText style={styles.actionText}>{action}</AppText>
            <Icon name="ChevronRight" size={chevronSize} color={colors.forest900} />
          </Pressable>
        ) : null}
      </View>
    </>
  );
}

export interface ScreenSectionProps {
  title: string;
  eyebrow?: string;
  action?: string;
  onAction?: () => void;
  /** Whether screen readers announce the title as a heading; off by default. */
  heading?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A screen-width block: eyebrow, title row with an optional action link, then the content. */
export function ScreenSection({
  title,
  eyebrow,
  action,
  onAction,
  heading,
  children,
  testID,
}: ScreenSectionProps) {
  return (
    <View testID={testID} style={styles.section}>
      <View style={styles.sectionHead}>
        <TitleRow
          title={title}
          eyebrow={eyebrow}
          action={action}
          onAction={onAction}
          letterSpacing={1.9}
          chevronSize={14}
          labelAction
          heading={heading}
          testID={testID}
        />
      </View>
      {children}
    </View>
  );
}

export interface SectionHeaderProps {
  title: string;
  eyebrow?: string;
  action?: string;
  onPress?: () => void;
  testID?: string;
}

/** The eyebrow and title row of a section, without content and without the screen inset. */
export function SectionHeader({ title, eyebrow, action, onPress, testID }: SectionHeaderProps) {
  return (
    <View testID={testID} style={styles.header}>
      <TitleRow
        title={title}
        eyebrow={eyebrow}
        action={action}
        onAction={onPress}
        letterSpacing={2}
        chevronSize={16}
        labelAction={false}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: contentPadding, marginTop: spacing.xl },
  sectionHead: { marginBottom: spacing.sm },
  header: { marginBottom: spacing.sm },
  eyebrow: { fontSize: 12, fontWeight: '700', color: colors.timber700 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: {
    flex: 1,
    fontSize: type.h3,
    lineHeight: 24,
    fontWeight: '600',
    color: colors.neutral950,
  },
  action: { flexDirection: 'row', alignItems: 'center', gap: 2, minHeight: touch },
  actionText: { fontSize: 14, fontWeight: '600', color: colors.forest900 },
});
