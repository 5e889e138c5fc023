// The looks the processing screens share: a bordered row card and a form's text field and label.
import { StyleSheet } from 'react-native';

import { colors, radius, spacing, type } from '@/ui/theme';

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
  input: {
    minHeight: 44,
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: colors.neutral200,
    borderRadius: radius.md,
    fontSize: type.body,
    color: colors.neutral950,
    backgroundColor: colors.white,
  },
});
