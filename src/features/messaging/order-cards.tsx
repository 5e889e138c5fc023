// The cards of an order as it moves on: its reference, its milestones, its delivery and its
// documents.
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n/translate';
import { AppText } from '@/ui/app-text';
import { colors, spacing, type } from '@/ui/theme';

import { amount, card, orderFooter, ref, row, shown, type WidgetSpec } from './kind-card-frame';
import type { StructuredKind } from './message-kind-labels';
import { Facts, Figure, LinkRow } from './widget-kit';
import { openExternal } from './widget-links';
import { formatDate, list, pickText, qty, text, type PlainObject } from './widget-readers';

/** A document's row text: its name, then its kind and size in parentheses; nothing without a name. */
export function documentRowText(doc: PlainObject): string | undefined {
  const name = pickText(doc, 'display_name', 'name', 'filename');
  if (!shown(name)) return undefined;
  // Absent parts are filtered out before joining, so no stray separator appears. With the name
  // 'plan.pdf', kind 'pdf' and size '2 MB' the row reads 'plan.pdf  (pdf · 2 MB)'; with the size
  // alone it reads 'plan.pdf  (2 MB)'; with neither, the name stands without empty parentheses.
  const details = [text(doc.kind), pickText(doc, 'size', 'human_size')].filter(shown).join(' · ');
  return details ? `${name}  (${details})` : name;
}

function DocumentList({ docs }: { docs: readonly PlainObject[] }) {
  // Returning an empty array drops a document without a name, so `rows` holds just what will be
  // drawn and its length can decide below whether there is a list at all. The key is still the
  // position in the payload's list.
  const rows = docs.flatMap((doc, index) => {
    const label = documentRowText(doc);
    if (!label) return [];
    const url = pickText(doc, 'url', 'download_url');
    // A document without an address stays in the list as plain text, so the reader learns that it
    // exists although there is nothing to open.
    return [
      shown(url) ? (
        <LinkRow key={index} label={label} external onPress={() => openExternal(url)} />
      ) : (
        <AppText key={index} style={styles.line}>
          {label}
        </AppText>
      ),
    ];
  });
  // A list whose documents all lack a name ends here too, not just an empty one; the card then
  // gets no empty container.
  if (rows.length === 0) return null;
  return <View testID="widget.documents">{rows}</View>;
}

function Milestones({ items }: { items: readonly PlainObject[] }) {
  // `index` counts the payload's entries, not the drawn rows. If the first milestone has no label,
  // the first row on screen carries the test ID 'widget.milestone.1'.
  const rows = items.flatMap((milestone, index) => {
    const label = pickText(milestone, 'label', 'status');
    if (!shown(label)) return [];
    // Only the boolean true counts as reached. A text 'true', a 1 or a missing field draws the
    // open marker.
    const reached = milestone.reached === true;
    // The date does not depend on `reached`: an open milestone that has one shows it as well.
    const at = formatDate(milestone.at);
    return [
      <View key={index} style={styles.milestone} testID={`widget.milestone.${index}`}>
        <View style={[styles.marker, reached ? styles.markerReached : styles.markerOpen]} />
        <AppText style={[styles.milestoneLabel, reached ? styles.reached : styles.open]}>
          {label}
        </AppText>
        {at ? <AppText style={styles.milestoneAt}>{at}</AppText> : null}
      </View>,
    ];
  });
  return rows.length > 0 ? <View style={styles.milestones}>{rows}</View> : null;
}

/**
 * The Pick type makes the compiler ask for exactly these four kinds, so a new kind has to be added
 * to the type and to the object. Each kind is written twice, as the property and as the first
 * argument of `card`; keep the two the same. The labels are looked up inside the callbacks, so the
 * text is chosen when a card is built, not when the module loads.
 */
export const orderCards: Readonly<
  Pick<
    Record<StructuredKind, WidgetSpec>,
    'order_reference' | 'order_status' | 'order_delivered' | 'order_documents'
  >
> = {
  order_reference: card('order_reference', 'Package', 'forest', ({ payload: p }, frame) =>
    frame({
      eyebrow: t('common.order'),
      title: ref(p),
      subtitle: pickText(p, 'supplier_name'),
      children: (
        <>
          <Facts
            rows={[
              row('chat.item', pickText(p, 'item_description')),
              row('common.quantity', qty(p.item_quantity, p.item_unit)),
              row('chat.ordered', formatDate(p.ordered_at)),
            ]}
          />
          <Figure label={t('chat.orderTotal')} value={amount(p, 'total_amount')} />
        </>
      ),
      footer: orderFooter(ref(p)),
    }),
  ),
  order_status: card('order_status', 'PackageCheck', 'forest', ({ payload: p }, frame) =>
    frame({
      eyebrow: t('common.orderStatus'),
      title: ref(p),
      children: <Milestones items={list(p, 'milestones')} />,
      footer: orderFooter(ref(p)),
    }),
  ),
  order_delivered: card('order_delivered', 'PackageCheck', 'success', ({ payload: p }, frame) =>
    frame({
      eyebrow: t('common.delivered'),
      title: ref(p),
      children: (
        <>
          <Facts
            rows={[
              row('common.delivered', formatDate(p.delivered_at)),
              row('chat.receivedBy', pickText(p, 'received_by')),
            ]}
          />
          <DocumentList docs={list(p, 'documents')} />
        </>
      ),
      footer: orderFooter(ref(p)),
    }),
  ),
  order_documents: card('order_documents', 'ClipboardList', 'forest', ({ payload: p }, frame) =>
    frame({
      eyebrow: t('common.orderDocuments'),
      title: ref(p),
      children: <DocumentList docs={list(p, 'documents')} />,
      footer: orderFooter(ref(p), t('chat.openOrderDocuments')),
    }),
  ),
};

/**
 * The marker's radius is half its width, which makes it a circle. Both states keep the 2 point
 * border, so a reached marker is the same size as an open one and the labels stay aligned.
 */
const styles = StyleSheet.create({
  line: { flexShrink: 1, fontSize: type.small, color: colors.neutral800 },
  milestones: { gap: 6 },
  milestone: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  marker: { width: 10, height: 10, borderRadius: 5, borderWidth: 2 },
  markerReached: { backgroundColor: colors.success, borderColor: colors.success },
  markerOpen: { backgroundColor: 'transparent', borderColor: colors.neutral400 },
  milestoneLabel: { flex: 1, fontSize: type.small },
  reached: { fontWeight: '700', color: colors.neutral950 },
  open: { color: colors.neutral500 },
  milestoneAt: { fontSize: type.caption, color: colors.neutral600 },
});
