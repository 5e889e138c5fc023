// A product's traceability: where its timber was harvested, the concession, permits and
// certification, and (in full) its lots and chain of custody.
//
// Stand-in until the traceability work is built: it draws nothing. That work completes this
// module in place and keeps its name and properties: the harvest-place card with its map link,
// the concession, forest unit, region and felling-date rows, the permits card and the
// certification chips, and without `compact` the lots and the chain-of-custody timeline.

export interface TraceabilitySectionProps {
  /** The product's `traceability` as the service sent it; nothing is drawn for a non-object. */
  trace: unknown;
  /** The product page's short form: no lots, no chain of custody. */
  compact?: boolean;
}

export function TraceabilitySection(_props: TraceabilitySectionProps) {
  return null;
}
