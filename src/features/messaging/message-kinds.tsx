// The structured kinds of message the service creates as a trade moves on, each with its label,
// its icon and the card that shows its payload. A kind not listed here is drawn by the generic
// card (message-kind-card.tsx).
import type { IconName } from '@/ui/icon';

import { dealCards } from './deal-cards';
import type { WidgetSpec } from './kind-card-frame';
import type { StructuredKind } from './message-kind-labels';
import { orderCards } from './order-cards';
import { paymentCards } from './payment-cards';
import { referenceCards } from './reference-cards';
import { reviewCards } from './review-card';
import { shipmentCards } from './shipment-card';

/** The icon of the generic card. */
export const FallbackIcon: IconName = 'Info';

export const widgetRegistry: Readonly<Record<StructuredKind, WidgetSpec>> = {
  ...orderCards,
  ...referenceCards,
  ...dealCards,
  ...paymentCards,
  ...shipmentCards,
  ...reviewCards,
};
