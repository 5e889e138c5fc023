// The proforma invoice of the order a structured message belongs to, in a bottom sheet: parties
// and terms, the lines, the sums and the total. Each opening reads it again.
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isAbortError } from '@/core/api-client';
import { userFacingError } from '@/core/user-facing-error';
import { uk } from '@/i18n/catalogs/packs/rel-u/key-marker';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { colors, radius, spacing, type } from '@/ui/theme';

import { BottomSheet } from '@/ui/bottom-sheet';
import { getProforma, type Proforma } from '@/features/messaging/commerce-api';
import {
  fieldMoney,
  fieldText,
  hasFigures,
  lineText,
  proformaFacts,
  proformaLines,
  proformaSums,
} from './proforma-rules';

export interface ProformaSheetProps {
  conversationId: string;
  orderId: string;
  onClose: () => void;
}

/**
 * One of three states at a time, so a proforma and an error can never be held together. `loading`
 * alone does not tell the two finished states apart; the code asks which property is present with
 * `in`, which also narrows the type.
 */
type Read =
  { loading: true } | { loading: false; proforma: Proforma } | { loading: false; error: string };

/**
 * There is no `visible` prop: the owner opens the sheet by mounting it and has to unmount it in
 * onClose. A new mount starts in the loading state and reads the proforma anew.
 */
export function ProformaSheet({ conversationId, orderId, onClose }: ProformaSheetProps) {
  const t = useT();
  const [read, setRead] = useState<Read>({ loading: true });

  // Runs on mount and again when either id changes, each time with a controller of its own, so
  // that aborting one read cannot touch the next.
  useEffect(() => {
    const controller = new AbortController();
    getProforma(conversationId, orderId, controller.signal).then(
      (proforma) => setRead({ loading: false, proforma }),
      (failure: unknown) => {
        // A read that was given up is not an error to show. The signal covers any failure that
        // arrives after the cleanup, whatever its form; isAbortError covers a rejection that is
        // itself an abort.
        if (!controller.signal.aborted && !isAbortError(failure)) {
          setRead({ loading: false, error: userFacingError(failure) });
        }
      },
    );
    // Called on unmount and before a read for other ids begins, so a closed sheet does not leave
    // its request running.
    return () => controller.abort();
  }, [conversationId, orderId]);

  // Undefined both while loading and after a failure, so the reference line below appears only
  // once a proforma has arrived.
  const proforma = 'proforma' in read ? read.proforma : undefined;
  const reference = proforma ? fieldText(proforma.reference_code) : undefined;

  // The branches are tried in order: loading, error, figures, and what is left is the empty
  // notice. A proforma that has just a supplier and a subtotal of 5 has no figures, so it shows
  // its reference and the notice, not its facts or sums.
  return (
    <BottomSheet title={t(uk('relU.proformaTitle'))} onClose={onClose} testID="proforma">
      {reference ? (
        <AppText style={styles.reference} testID="proforma.reference">
          {reference}
        </AppText>
      ) : null}
      {read.loading ? (
        <ActivityIndicator color={colors.forest700} testID="proforma.loading" />
      ) : 'error' in read ? (
        <AppText style={styles.error} testID="proforma.error">
          {read.error}
        </AppText>
      ) : proforma && hasFigures(proforma) ? (
        <ProformaContent proforma={proforma} />
      ) : (
        <AppText style={styles.empty} testID="proforma.empty">
          {t(uk('relU.noProforma'))}
        </AppText>
      )}
    </BottomSheet>
  );
}

/**
 * Drawn only after hasFigures has passed, so there is at least one line or a total. Facts and sums
 * may still be missing, in which case their lists are simply empty.
 */
function ProformaContent({ proforma }: { proforma: Proforma }) {
  const t = useT();
  // Entries that are not objects are already dropped, so the index below counts kept lines: for
  // ['x', {}] the one line drawn is 'proforma.line.0'.
  const lines = proformaLines(proforma);
  // Already formatted, with '' standing for no amount. A total of 0 is therefore a text such as
  // '€0.00' and keeps its row.
  const total = fieldMoney(proforma.total_amount, proforma.currency);
  return (
    <View style={styles.content} testID="proforma.content">
      {proformaFacts(proforma, t).map((fact) => (
        <View key={fact.label} style={styles.fact}>
          <AppText style={styles.factLabel}>{fact.label}</AppText>
          <AppText style={styles.factValue}>{fact.value}</AppText>
        </View>
      ))}
      {lines.length > 0 ? (
        <View style={styles.lines}>
          <AppText style={styles.heading}>{t(uk('relU.items'))}</AppText>
          {lines.map((line, index) => {
            // A line is formatted in the proforma's currency, not one of its own. Its title is
            // never empty, as lineText falls back to the items label, but `details` can be, hence
            // the check before drawing it.
            const shown = lineText(line, proforma.currency, t);
            return (
              <View key={index} style={styles.line} testID={`proforma.line.${index}`}>
                <AppText style={styles.lineTitle}>{shown.title}</AppText>
                {shown.details ? <AppText style={styles.small}>{shown.details}</AppText> : null}
                <View style={styles.row}>
                  <AppText style={styles.small}>{shown.amounts}</AppText>
                  <AppText style={styles.bold}>{shown.total}</AppText>
                </View>
              </View>
            );
          })}
        </View>
      ) : null}
      {proformaSums(proforma, t).map((sum) => (
        <View key={sum.label} style={styles.row}>
          <AppText style={styles.sumLabel}>{sum.label}</AppText>
          <AppText style={styles.sumValue}>{sum.value}</AppText>
        </View>
      ))}
      {total !== '' ? (
        <View style={[styles.row, styles.total]} testID="proforma.total">
          <AppText style={styles.totalLabel}>{t(uk('relU.total'))}</AppText>
          <AppText style={styles.totalValue}>{total}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The negative margin draws the reference up towards the sheet's title, against the gap between
 * them. The fixed width of the fact labels lines up the values in a column, and the value's flex
 * lets a long one wrap inside the remaining width.
 */
const styles = StyleSheet.create({
  reference: { fontSize: type.small, color: colors.neutral600, marginTop: -spacing.md },
  error: { fontSize: type.body, color: colors.danger },
  empty: { fontSize: type.body, color: colors.neutral600 },
  content: { gap: spacing.md },
  fact: { flexDirection: 'row', gap: spacing.md },
  factLabel: { width: 110, fontSize: type.small, color: colors.neutral600 },
  factValue: { flex: 1, fontSize: type.small, color: colors.neutral950 },
  lines: { gap: spacing.sm },
  heading: { fontSize: type.small, fontWeight: '700', color: colors.neutral800 },
  line: {
    gap: 2,
    padding: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: colors.neutral100,
  },
  lineTitle: { fontSize: type.small, fontWeight: '700', color: colors.neutral950 },
  small: { fontSize: type.caption, color: colors.neutral600 },
  bold: { fontSize: type.small, fontWeight: '700', color: colors.neutral950 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
  sumLabel: { fontSize: type.small, color: colors.neutral700 },
  sumValue: { fontSize: type.small, color: colors.neutral950 },
  total: { borderTopWidth: 1, borderTopColor: colors.neutral200, paddingTop: spacing.sm },
  totalLabel: { fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
  totalValue: { fontSize: type.body, fontWeight: '700', color: colors.forest700 },
});
