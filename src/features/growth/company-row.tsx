// One company on a line: its logo (or initial), name and type, an optional element on the right
// and, when it can be opened, a chevron.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/app-text';
import { tapLight } from '@/ui/haptics';
import { Icon } from '@/ui/icon';
import { NativeImage } from '@/ui/native-image';
import { colors, radius, spacing, type } from '@/ui/theme';

import { companyLine } from './supply-chain';

/**
 * One size for the logo and for the box with the initial, so names line up in a list that mixes
 * both.
 */
const LOGO = 42;

export interface CompanyRowProps {
  /** The company record as the service sent it (`name`, `logo_url`, `type`). */
  company: unknown;
  /**
   * Drawn between the text and the chevron; the feed puts a post's date here.
   */
  right?: ReactNode;
  /**
   * Its presence decides whether the row is a button with a chevron or a plain view.
   */
  onPress?: () => void;
  testID?: string;
}

/**
 * The record is untyped, so `companyLine` first turns it into the name, type and logo that are
 * drawn. Without a logo, the first letter of the name stands in, in upper case: "iroko" gives "I",
 * and an empty name gives an empty box.
 */
export function CompanyRow({ company, right, onPress, testID }: CompanyRowProps) {
  const line = companyLine(company);
  // Built once and shared by both wrappers below, so a row looks the same whether or not it can be
  // opened.
  const content = (
    <>
      {line.logoUrl ? (
        <NativeImage
          source={line.logoUrl}
          width={LOGO}
          height={LOGO}
          radius={radius.sm}
          contentFit="contain"
          accessibilityLabel={line.name}
        />
      ) : (
        <View style={styles.initial} testID={testID ? `${testID}.initial` : undefined}>
          <AppText style={styles.initialText}>{line.name.charAt(0).toUpperCase()}</AppText>
        </View>
      )}
      <View style={styles.text}>
        <AppText numberOfLines={1} style={styles.name}>
          {line.name}
        </AppText>
        {line.type ? <AppText style={styles.type}>{line.type}</AppText> : null}
      </View>
      {right ?? null}
      {onPress ? <Icon name="ChevronRight" size={18} color={colors.neutral500} /> : null}
    </>
  );
  // A plain view is not announced as a button. It also lets the feed place this row inside a post
  // that is pressable itself, without a second press target within it.
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={line.name}
      onPress={() => {
        // The haptic comes first, so the tap is felt before the handler starts its work.
        tapLight();
        onPress();
      }}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/**
 * `text` takes the free width, which pushes the right element and the chevron to the edge and lets
 * a long name be cut to its single line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  pressed: { opacity: 0.7 },
  initial: {
    width: LOGO,
    height: LOGO,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.forest100,
  },
  initialText: { fontSize: type.bodyLg, fontWeight: '700', color: colors.forest900 },
  text: { flex: 1, gap: 2 },
  name: { fontSize: type.body, fontWeight: '600', color: colors.neutral950 },
  type: { fontSize: type.caption, color: colors.neutral600 },
});
