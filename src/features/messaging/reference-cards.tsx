// The cards that point at something to open: a product, a request for quotation, and a reorder
// with its request and the order it repeats.
import { t } from '@/i18n/translate';

import {
  card,
  cur,
  footerOf,
  orderFooter,
  ref,
  row,
  ScreenLink,
  shown,
  type WidgetSpec,
} from './kind-card-frame';
import { KIND_LABEL_KEYS, type StructuredKind } from './message-kind-labels';
import { Facts, LineItems, Note, SmallPrint, WidgetCard } from './widget-kit';
import { formatDate, list, pickText } from './widget-readers';

/**
 * Picking the three kinds from the full record makes the compiler reject a missing card or one
 * that belongs to another group. The product card is written out as a plain spec, while the other
 * two go through `card`, which hands their callback a `frame` function to fill with eyebrow,
 * title, body and footer.
 */
export const referenceCards: Readonly<
  Pick<
    Record<StructuredKind, WidgetSpec>,
    'product_reference' | 'rfq_reference' | 'reorder_request'
  >
> = {
  product_reference: {
    labelKey: KIND_LABEL_KEYS.product_reference,
    icon: 'Trees',
    // A product is no deal: its card never shows a status.
    render: ({ payload: p, footer }) => {
      // The slug is the only thing the link can open the product by. When `shown` refuses it, the
      // expression passes a falsy value to `footerOf` in place of the link, and the `footer` given
      // to the card is still passed after it.
      const slug = pickText(p, 'slug');
      return (
        <WidgetCard
          icon="Trees"
          eyebrow={t('common.product')}
          title={pickText(p, 'name')}
          testID="widget.product_reference"
          footer={footerOf(
            shown(slug) && (
              <ScreenLink
                key="product"
                label={t('chat.viewProduct')}
                id="024"
                param="slug"
                value={slug}
                testID="widget.link.product"
              />
            ),
            footer,
          )}
        />
      );
    },
  },
  rfq_reference: card('rfq_reference', 'FileText', 'info', ({ payload: p }, frame) =>
    frame({
      eyebrow: t('chat.requestForQuote'),
      title: pickText(p, 'title'),
      subtitle: ref(p),
      children: (
        <>
          <LineItems items={list(p, 'items')} />
          <Facts
            rows={[
              row('common.incoterm', pickText(p, 'incoterm')),
              row('chat.port', pickText(p, 'shipping_port')),
              row('chat.quotesDue', formatDate(p.deadline)),
            ]}
          />
          <Note label={t('common.notes')} value={pickText(p, 'notes')} />
        </>
      ),
      footer: footerOf(
        shown(ref(p)) && (
          <ScreenLink
            key="rfq"
            label={t('common.viewRfq')}
            id="045"
            param="reference"
            value={ref(p)!}
            testID="widget.link.rfq"
          />
        ),
      ),
    }),
  ),
  reorder_request: card('reorder_request', 'RefreshCw', 'info', ({ payload: p }, frame) => {
    // The payload names two records: the order being repeated and the request made for the repeat.
    // They are read apart because either may be absent, and each feeds a different part of the
    // card.
    const source = pickText(p, 'source_reference_code');
    const rfq = pickText(p, 'rfq_reference_code');
    // The source order gives the title and the second footer entry, the request gives the subtitle
    // and the first. With a source of ORD-12AB the title is the repeat text with that code filled
    // in; without a source the title is undefined, so no sentence with a gap in it is built. The
    // request's link depends on its own code alone, so a missing source does not remove it.
    return frame({
      eyebrow: t('common.reorderRequest'),
      title: source ? t('seller.repeatOf', { reference: source }) : undefined,
      subtitle: rfq,
      children: (
        <>
          <LineItems items={list(p, 'lines')} currency={cur(p)} />
          <Facts
            rows={[
              row('chat.port', pickText(p, 'shipping_port')),
              row('chat.originalCompleted', formatDate(p.source_completed_at)),
            ]}
          />
          <Note label={t('common.notes')} value={pickText(p, 'notes')} />
          <SmallPrint>{t('chat.aReorderCarriesNoAgreedPrice')}</SmallPrint>
        </>
      ),
      footer: footerOf(
        shown(rfq) && (
          <ScreenLink
            key="rfq"
            label={t('chat.viewReorderRfq')}
            id="045"
            param="reference"
            value={rfq}
            testID="widget.link.rfq"
          />
        ),
        orderFooter(source, t('chat.viewOriginalOrder')),
      ),
    });
  }),
};
