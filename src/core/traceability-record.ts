// A product's traceability record, as the product page and the chain-of-custody screen read it.
// The whole record is handed to the traceability section, which reads the rest.

export interface TraceabilityLot {
  id?: number | string | null;
  lot_number?: string | null;
  reference?: string | null;
  volume_m3?: number | string | null;
  [member: string]: unknown;
}

export interface TraceabilityRecord {
  lots?: readonly TraceabilityLot[] | null;
  [member: string]: unknown;
}
