// The status actions the app offers on a sales order the service sent without actions of its
// own: which ones a status gets, and each as an ordinary command for the action runner.
import { segment } from '@/core/endpoints';
import { plainText } from '@/core/records';
import type { Translate } from '@/i18n/use-t';
import type { ActionField, MessageAction } from '@/core/actions/message-actions';

export type FallbackKey =
  'confirm' | 'production' | 'ship' | 'tracking' | 'deliver' | 'cancel' | 'payment' | 'documents';

const lower = (status: unknown) => plainText(status).toLowerCase();

/** The actions of a status, in their order; none for a completed or cancelled order. */
export function fallbackKeys(status: unknown): FallbackKey[] {
  const now = lower(status);
  if (now === 'completed' || now === 'cancelled') return [];
  const tail: FallbackKey[] = ['payment', 'documents'];
  if (now !== 'shipped' && now !== 'delivered') tail.push('cancel');
  const head: Readonly<Record<string, FallbackKey[]>> = {
    awarded: ['confirm'],
    confirmed: ['production', 'ship'],
    in_production: ['ship'],
    shipped: ['deliver', 'tracking'],
  };
  return [...(head[now] ?? []), ...tail];
}

/** Whether a shipment may still be created for an order of this status. */
export function canCreateShipment(status: unknown): boolean {
  return !['delivered', 'completed', 'cancelled'].includes(lower(status));
}

const text = (name: string, label: string, extra: Partial<ActionField> = {}): ActionField => ({
  name,
  label,
  type: 'text',
  required: false,
  ...extra,
});

function shippingFields(t: Translate): ActionField[] {
  return [
    text('carrier', t('ful.carrier')),
    text('tracking_number', t('ful.trackingNumber')),
    text('tracking_url', t('ful.trackingUrl'), { placeholder: 'https://' }),
    text('shipping_method', t('relW.shippingMethod'), { max_length: 120 }),
    text('vessel_name', t('ful.vesselName'), { max_length: 120 }),
    text('voyage_number', t('relW.voyageNumber'), { max_length: 60 }),
    text('container_number', t('ful.containerNumber'), { max_length: 60 }),
    text('port_of_loading', t('relW.portOfLoading'), { max_length: 120 }),
    text('port_of_discharge', t('relW.portOfDischarge'), { max_length: 120 }),
    text('etd', t('seller.etd'), { type: 'date' }),
    text('eta', t('seller.eta'), { type: 'date' }),
  ];
}

export const DOCUMENT_KINDS = [
  ['commercial_invoice', 'ordx.kindInvoice'],
  ['packing_list', 'ordx.kindPackingList'],
  ['bill_of_lading', 'ordx.kindBillOfLading'],
  ['certificate', 'ordx.kindCertificate'],
  ['proof_of_delivery', 'ordx.kindProofOfDelivery'],
  ['other', 'ordx.kindOther'],
] as const;

type Shape = Omit<MessageAction, 'key' | 'path'> & { suffix: string };

function shape(key: FallbackKey, t: Translate, currency: string | undefined): Shape {
  switch (key) {
    case 'confirm':
      return {
        suffix: 'confirm',
        label: t('ful.confirmOrder'),
        confirm: t('ful.confirmOrderPrompt'),
      };
    case 'production':
      return {
        suffix: 'production',
        label: t('ful.startProduction'),
        confirm: t('ful.startProductionPrompt'),
      };
    case 'ship':
      return { suffix: 'ship', label: t('ful.markShipped'), fields: shippingFields(t) };
    case 'tracking':
      return {
        suffix: 'tracking',
        label: t('ful.updateTracking'),
        tone: 'neutral',
        fields: shippingFields(t),
      };
    case 'deliver':
      return {
        suffix: 'deliver',
        label: t('ful.markDelivered'),
        fields: [
          text('received_by', t('ful.receivedBy')),
          text('location', t('ful.deliveryLocation')),
          text('proof', t('ful.deliveryProof'), {
            type: 'file',
            help: t('ful.deliveryProofHelp'),
            max_files: 5,
          }),
        ],
      };
    case 'cancel':
      return {
        suffix: 'cancel',
        label: t('ordx.cancelOrder'),
        confirm: t('ordx.cancelPrompt'),
        tone: 'danger',
        fields: [
          text('reason', t('ordx.cancelReason'), {
            type: 'textarea',
            required: true,
            max_length: 500,
          }),
        ],
      };
    case 'payment':
      return {
        suffix: 'payments',
        label: t('ordx.recordPayment'),
        tone: 'neutral',
        fields: [
          // The order's currency: the amount takes no more decimals than it shows.
          text('amount', t('ordx.amount'), { type: 'decimal', required: true, currency }),
          text('method', t('ordx.paymentMethod'), {
            max_length: 80,
            placeholder: t('ordx.paymentMethodPlaceholder'),
          }),
        ],
      };
    case 'documents':
      return {
        suffix: 'documents',
        label: t('ordx.addDocuments'),
        tone: 'neutral',
        fields: [
          text('kind', t('ordx.documentKind'), {
            type: 'select',
            options: DOCUMENT_KINDS.map(([value, label]) => ({ value, label: t(label) })),
          }),
          text('label', t('ordx.documentLabel'), { max_length: 160 }),
          text('documents', t('ordx.files'), { type: 'file', required: true, max_files: 10 }),
        ],
      };
  }
}

/**
 * The commands of an order's status: each sent with POST to
 * `supplier/orders/<reference>/<suffix>`, the reference encoded as one path segment; a reference
 * that cannot be one (a dot segment) offers none. A payment's amount is in the order's currency.
 */
export function fallbackActions(
  reference: string,
  status: unknown,
  t: Translate,
  currency?: unknown,
): MessageAction[] {
  let base: string;
  try {
    base = `supplier/orders/${segment(reference)}`;
  } catch {
    return [];
  }
  return fallbackKeys(status).map((key) => {
    const { suffix, ...rest } = shape(key, t, plainText(currency) || undefined);
    return { key, path: `${base}/${suffix}`, method: 'POST', ...rest };
  });
}
