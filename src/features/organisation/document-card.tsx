// One document as a card (title, file name, size and dates, status badge) with its download
// control, for the company's documents and an order's documents alike.
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { isAbortError } from '@/core/api-client';
import { downloadAuthenticated } from '@/core/file-transfer';
import { userFacingError } from '@/core/user-facing-error';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { success } from '@/ui/haptics';
import { Icon, type IconName } from '@/ui/icon';
import { StatusBadge } from '@/ui/status-badge';
import { colors, radius, spacing, touch, type } from '@/ui/theme';

import { downloadName, downloadTarget } from './order-documents';

export interface DocumentCardProps {
  title: string;
  subtitle?: string;
  meta?: string;
  status?: string;
  /** "warning" draws the warning card; anything else the white one. */
  tone?: string;
  downloadUrl?: string | null;
  filename?: string | null;
  /** Prefix of the card's test ids; the card is `<testID>`, its control `<testID>.download`. */
  testID?: string;
}

export function DocumentCard({
  title,
  subtitle,
  meta,
  status,
  tone,
  downloadUrl,
  filename,
  testID,
}: DocumentCardProps) {
  return (
    <Card tone={tone === 'warning' ? 'warning' : 'white'} style={styles.card} testID={testID}>
      <View style={styles.head}>
        <Icon name="FileText" size={22} color={colors.forest700} />
        <View style={styles.texts}>
          <AppText style={styles.title}>{title}</AppText>
          {subtitle ? <AppText style={styles.meta}>{subtitle}</AppText> : null}
          {meta ? (
            <AppText style={styles.meta} testID={testID ? `${testID}.meta` : undefined}>
              {meta}
            </AppText>
          ) : null}
        </View>
        {status ? (
          <StatusBadge label={status} testID={testID ? `${testID}.status` : undefined} />
        ) : null}
      </View>
      {downloadUrl ? (
        <DownloadButton
          url={downloadUrl}
          filename={downloadName(filename)}
          testID={testID ? `${testID}.download` : undefined}
        />
      ) : null}
    </Card>
  );
}

/** The ivory card of a list that holds no documents yet. */
export function NoDocumentsCard({
  icon,
  title,
  body,
  testID,
}: {
  icon: IconName;
  title: string;
  body: string;
  testID?: string;
}) {
  return (
    <Card tone="ivory" padding={20} style={styles.card} testID={testID}>
      <Icon name={icon} size={22} color={colors.forest700} />
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.meta}>{body}</AppText>
    </Card>
  );
}

export interface DownloadButtonProps {
  url: string;
  filename: string;
  testID?: string;
}

/**
 * The download control of one document. Only an address on the service's own origin or a path
 * under the API base is fetched (with the session's token only under the API base); any other
 * address gets no control.
 */
export function DownloadButton({ url, filename, testID }: DownloadButtonProps) {
  const t = useT();
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const target = downloadTarget(url);
  if (target === null) return null;

  const download = async () => {
    if (busy) return;
    setFailure(null);
    setBusy(true);
    try {
      await downloadAuthenticated(target, filename);
      success();
    } catch (error) {
      if (!isAbortError(error)) setFailure(userFacingError(error));
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.downloadBlock}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('buyer.downloadNamed', { name: filename })}
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={() => void download()}
        style={[styles.download, busy ? styles.dimmed : null]}
        testID={testID}
      >
        {busy ? (
          <ActivityIndicator size="small" color={colors.forest900} />
        ) : (
          <Icon name="Download" size={16} color={colors.forest900} />
        )}
        <AppText style={styles.downloadText}>
          {busy ? t('buyer.downloading') : t('buyer.download')}
        </AppText>
      </Pressable>
      {failure ? (
        <AppText style={styles.error} testID={testID ? `${testID}.error` : undefined}>
          {failure}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: type.body, fontWeight: '600', color: colors.neutral950 },
  meta: { fontSize: type.small, color: colors.neutral600 },
  downloadBlock: { gap: spacing.xs },
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    gap: spacing.sm,
    minHeight: touch,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.forest900,
  },
  downloadText: { fontSize: type.small, fontWeight: '600', color: colors.forest900 },
  dimmed: { opacity: 0.6 },
  error: { fontSize: type.small, color: colors.danger },
});
