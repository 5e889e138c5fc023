// The looks the processing screens share: a bordered row card and a form's label.
import { StyleSheet } from 'react-native';

import { colors, radius, spacing } from '@/ui/theme';

export const sharedStyles = StyleSheet.create({
  rowCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderWidth: 1,
    borderColor: colors.neutral200,
    borderRadius: radius.md,
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.7 },
  label: { fontSize: 13, fontWeight: '700', color: colors.neutral800 },
});
