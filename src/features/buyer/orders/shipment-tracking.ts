// How the buyer follows an order's shipments: the shipments of the answer, each checkpoint as a
// timeline event, the photos, and the headers a photo is requested with. Pure functions.
import { pageRows } from '@/core/endpoints';
import { isObject, plainText } from '@/core/records';
import type { Translate } from '@/i18n/use-t';
import type { TimelineEvent } from '@/ui/step-timeline';

import { recordDate } from '../public/order-display';

export interface ShipmentCheckpoint {
  id?: unknown;
  status?: unknown;
  location?: unknown;
  notes?: unknown;
  occurred_at?: unknown;
  has_photo?: unknown;
  photo_url?: unknown;
}

export interface BuyerShipment {
  waybill_number?: unknown;
  current_status?: unknown;
  current_status_updated_at?: unknown;
  checkpoints?: unknown;
}

/** The shipments of the answer's `data`; an answer without it has none. */
export function shipmentsOf(answer: unknown): BuyerShipment[] {
  return pageRows<BuyerShipment>(answer);
}

export function checkpointsOf(shipment: BuyerShipment): ShipmentCheckpoint[] {
  if (!Array.isArray(shipment.checkpoints)) return [];
  return shipment.checkpoints.filter((row): row is ShipmentCheckpoint => isObject(row));
}

/** A present date by the record rule; '' when absent. */
function shownDate(value: unknown): string {
  return plainText(value) ? recordDate(value) : '';
}

/** One event per checkpoint, in the order sent; the last is current, the others done. */
export function checkpointEvents(
  checkpoints: readonly ShipmentCheckpoint[],
  t: Translate,
): TimelineEvent[] {
  return checkpoints.map((checkpoint, index) => ({
    title: plainText(checkpoint.status) || t('transaction.checkpoint'),
    meta: [
      plainText(checkpoint.location),
      plainText(checkpoint.notes),
      shownDate(checkpoint.occurred_at),
      checkpoint.has_photo === true && !plainText(checkpoint.photo_url)
        ? t('transaction.photoOnFile')
        : '',
    ]
      .filter(Boolean)
      .join(' · '),
    state: index === checkpoints.length - 1 ? 'current' : 'done',
  }));
}

export interface CheckpointPhotoItem {
  key: string;
  url: string;
  label: string;
}

/** The photos of a shipment, one per checkpoint with a `photo_url`, in checkpoint order. */
export function checkpointPhotos(
  checkpoints: readonly ShipmentCheckpoint[],
): CheckpointPhotoItem[] {
  const photos: CheckpointPhotoItem[] = [];
  checkpoints.forEach((checkpoint, index) => {
    const url = plainText(checkpoint.photo_url);
    if (!url) return;
    photos.push({
      key: plainText(checkpoint.id) || String(index),
      url,
      label: plainText(checkpoint.status),
    });
  });
  return photos;
}

/** The shipment's headline lines: its status, waybill and last update, those present. */
export function shipmentLines(shipment: BuyerShipment, t: Translate) {
  const waybill = plainText(shipment.waybill_number);
  const updated = shownDate(shipment.current_status_updated_at);
  return {
    status: plainText(shipment.current_status),
    waybill: waybill ? t('buyer.waybillValue', { value: waybill }) : '',
    updated: updated ? t('buyer.updatedValue', { value: updated }) : '',
  };
}
