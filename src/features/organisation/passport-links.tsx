// The timber lots of a product, each opening its timber passport (227).
//
// Stand-in until the timber passport work is built: it draws nothing. That work completes this
// module in place and keeps its name and properties: one row per lot with `lot_number` or
// `reference` ("Lot {n}", the volume in m³ when given, "Open passport"), opening
// /s/227?lot=<lot number>.

export interface PassportLinksProps {
  /** The `lots` of the product's traceability record. */
  lots: readonly unknown[];
}

export function PassportLinks(_props: PassportLinksProps) {
  return null;
}
