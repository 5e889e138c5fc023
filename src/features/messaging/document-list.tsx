// The documents of a structured message: one row each, downloaded on a press with the session's
// credentials (only ever sent under the API base) and handed to the share sheet. A document whose
// address lies elsewhere is listed without a download control.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { isAbortError } from '@/core/api-client';
import { downloadAuthenticated } from '@/core/file-transfer';
import { userFacingError } from '@/core/user-facing-error';
import { uk } from '@/i18n/catalogs/packs/rel-u/key-marker';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Icon } from '@/ui/icon';
import { colors, radius, spacing, type } from '@/ui/theme';

import type { MessageDocument } from './commerce-plans';
import { documentDetails, documentName, downloadTarget } from './proforma-rules';

export interface DocumentListProps {
  documents: readonly MessageDocument[];
  testID?: string;
}

/**
 * Runs one download at a time for the whole list. The address being fetched and the last failure
 * are held here rather than in the rows, so a press on one row disables the others, and a single
 * message under the list replaces whatever failed before.
 */
export function DocumentList({ documents, testID = 'documents' }: DocumentListProps) {
  const t = useT();
  const [downloading, setDownloading] = useState<string | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef, because React's development Strict Mode runs the effect,
    // its cleanup and the effect once more on the same ref; without this line the flag would stay
    // false and results would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Takes both addresses: url is the document's own and marks which row is busy, while target is
  // what downloadTarget made of it and is what gets fetched.
  const download = async (url: string, target: string, name: string) => {
    if (downloading !== null) return;
    setDownloading(url);
    setFailure(null);
    try {
      await downloadAuthenticated(target, name);
    } catch (error) {
      // A withdrawn download counts as an abort and leaves no message; other errors become text
      // for the person. Nothing is stored once the list has left the screen.
      if (mounted.current && !isAbortError(error)) setFailure(userFacingError(error));
    } finally {
      // In finally, so that a failed download also frees the rows; otherwise they would stay
      // disabled after the first error.
      if (mounted.current) setDownloading(null);
    }
  };

  return (
    <View style={styles.list} testID={testID}>
      <AppText style={styles.heading}>{t(uk('relU.documents'))}</AppText>
      {documents.map((document, index) => {
        const url = document.download_url;
        const target = downloadTarget(url);
        const name = documentName(document, t);
        const details = documentDetails(document, t);
        const text = (
          <View style={styles.texts}>
            <AppText numberOfLines={1} style={styles.name}>
              {name}
            </AppText>
            {details ? <AppText style={styles.details}>{details}</AppText> : null}
          </View>
        );
        // Without a target there is nothing to press, so the row is a plain View with a grey icon.
        // The early return also narrows target to a string for the onPress below.
        if (target === null) {
          return (
            <View key={index} style={styles.row} testID={`${testID}.row.${index}`}>
              <Icon name="FileText" size={18} color={colors.neutral400} />
              {text}
            </View>
          );
        }
        // Busy holds for the whole list, whereas the spinner compares addresses: while one of
        // three documents loads, all three rows are dimmed and disabled, and the one whose url
        // matches shows the spinner in place of its download icon.
        const busy = downloading !== null;
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={t(uk('relU.download'), { name })}
            accessibilityState={{ disabled: busy, busy: downloading === url }}
            disabled={busy}
            onPress={() => void download(url, target, name)}
            style={[styles.row, busy ? styles.dimmed : null]}
            testID={`${testID}.row.${index}`}
          >
            <Icon name="FileText" size={18} color={colors.forest700} />
            {text}
            {downloading === url ? (
              <ActivityIndicator
                size="small"
                color={colors.forest700}
                testID={`${testID}.spinner.${index}`}
              />
            ) : (
              <Icon name="Download" size={18} color={colors.forest700} />
            )}
          </Pressable>
        );
      })}
      {failure ? (
        <AppText style={styles.error} testID={`${testID}.error`}>
          {failure}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.xs },
  heading: { fontSize: type.small, fontWeight: '700', color: colors.neutral800 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.neutral200,
    backgroundColor: colors.white,
  },
  dimmed: { opacity: 0.6 },
  texts: { flex: 1 },
  name: { fontSize: type.small, fontWeight: '700', color: colors.neutral950 },
  details: { fontSize: type.caption, color: colors.neutral600 },
  error: { fontSize: type.small, color: colors.danger },
});
