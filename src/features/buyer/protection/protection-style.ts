// The text and card styles the protection screens share.
import { StyleSheet } from 'react-native';

import { colors, spacing, type } from '@/ui/theme';

/**
 * In a cardRow, cardTexts takes the width left beside the icon through flex: 1, so long texts wrap
 * inside the card. The flex-start alignment keeps the icon level with the first line when the
 * texts grow taller.
 */
export const protectionStyles = StyleSheet.create({
  stack: { gap: spacing.sm },
  card: { gap: 6 },
  cardRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  cardTexts: { flex: 1, gap: 4 },
  headline: { fontSize: type.h3, fontWeight: '700', color: colors.neutral950 },
  title: { fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
  line: { fontSize: type.small, lineHeight: 20, color: colors.neutral700 },
  muted: { fontSize: type.caption, color: colors.neutral600 },
  failure: { fontSize: type.small, lineHeight: 20, color: colors.danger },
  block: { marginTop: spacing.md, gap: spacing.sm },
});
