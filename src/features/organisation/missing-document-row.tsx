// A document the verification still needs, as a row of the verification screen: its name, the
// reason it is asked for, whether it is required, and the way to its upload.
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Icon } from '@/ui/icon';
import { StatusBadge } from '@/ui/status-badge';
import { colors, radius, spacing, type } from '@/ui/theme';

import type { MissingDocument } from '@/core/company-verification';
import { missingDocumentName } from './verification-rules';

/** One document still missing, opening the upload of its type when uploads are open to the user. */
export function MissingDocumentRow({
  document,
  enabled,
  onOpen,
}: {
  document: MissingDocument;
  enabled: boolean;
  onOpen: () => void;
}) {
  const t = useT();
  const name = missingDocumentName(document, t);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name}. ${t('verify.upload')}`}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onOpen}
      style={styles.missingRow}
      testID={`verification.missing.${document.type}`}
    >
      <Icon name="CircleDashed" size={20} color={colors.neutral500} />
      <View style={styles.flex}>
        <AppText numberOfLines={2} style={styles.rowTitle}>
          {name}
        </AppText>
        {document.reason ? (
          <AppText numberOfLines={2} style={styles.small}>
            {document.reason}
          </AppText>
        ) : null}
      </View>
      {document.required === true ? (
        <StatusBadge label={t('verify.required')} tone="warning" />
      ) : null}
      {enabled ? (
        <>
          <Icon name="Upload" size={18} color={colors.forest700} />
          <Icon name="ChevronRight" size={18} color={colors.neutral500} />
        </>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1, gap: 2 },
  rowTitle: { fontSize: type.body, fontWeight: '600', color: colors.neutral950 },
  small: { fontSize: type.small, color: colors.neutral600 },
  missingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.card,
    borderWidth: 1,
    borderColor: colors.neutral200,
    backgroundColor: colors.white,
  },
});
