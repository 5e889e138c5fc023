// The "Certifications" section of a company page: its badges, its external certifications and its
// certificates.
//
// Stand-in until the certificates work is built: it draws nothing. That work completes this
// module in place and keeps its name and properties: the badge chips with their detail sheet,
// GET /companies/{slug}/certifications and GET /certificates?company=<slug>, the first three with
// "View all", and its own skeleton and retry panel.

export interface CompanyCertificationsProps {
  /** The company's slug. */
  company: string;
  /** The company's `badges` as the service sent them. */
  badges: unknown;
  /** The company's shown name. */
  holder: string;
}

export function CompanyCertifications(_props: CompanyCertificationsProps) {
  return null;
}
