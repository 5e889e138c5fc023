// The public certificates of one product or company, each opening its certificate page (228).
//
// Stand-in until the certificates work is built: it draws nothing. That work completes this
// module in place and keeps its name and properties: the anonymous GET /certificates with the
// query product=<slug> or company=<slug> (a 404 or 405 counting as none), one card per
// certificate opening /s/228?number=<number>, and a retry panel when the read fails.

export interface CertificateListProps {
  /** The product's slug. */
  product?: string;
  /** The company's slug. */
  company?: string;
}

export function CertificateList(_props: CertificateListProps) {
  return null;
}
