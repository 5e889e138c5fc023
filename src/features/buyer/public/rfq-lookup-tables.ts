// The fixed offers of the request form: one-tap values by product form, destination ports by
// country, the countries a country search knows, and the mappers from the catalogue's product
// words to the form's own values.
import type { RfqForm, RfqUnit } from '../requests/rfq-draft';

type ChipTable = Readonly<Partial<Record<string, readonly string[]>>>;

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

// Ranges take an en dash without blanks; plywood sizes the multiplication sign between blanks.
export const GRADE_CHIPS: ChipTable = {
  sawn: ['FAS', 'No.1 Common', 'Select', 'KD', 'AD'],
  logs: ['LM', 'QS', 'BC', 'Sound'],
  veneer: ['A', 'AB', 'B', 'C'],
  plywood: ['BB/CC', 'B/BB', 'C/D', 'Marine'],
};

export const DIMENSION_CHIPS: ChipTable = {
  sawn: ['27 mm', '52 mm', '65 mm', '80 mm', '100 mm'],
  logs: ['60+ cm diameter', '80+ cm diameter', '4 m+ length'],
  veneer: ['0.6 mm', '1.5 mm', '2.2 mm'],
  plywood: ['1220 × 2440 × 18 mm', '1220 × 2440 × 12 mm', '1250 × 2500 × 18 mm'],
};

export const MOISTURE_CHIPS: ChipTable = {
  sawn: ['8–12% KD', '18–22% AD', 'Green'],
  logs: ['Green'],
  veneer: ['8–12% KD'],
  plywood: ['8–12% KD'],
  other: ['8–12% KD', '18–22% AD'],
};

/** The chips of a form; none for a form the table does not hold. */
export function chipsFor(table: ChipTable, form: unknown): readonly string[] {
  return typeof form === 'string' && own(table, form) ? (table[form] ?? []) : [];
}

/** Destination ports by upper-case country code, in the order they are offered. */
export const PORTS_BY_COUNTRY: Readonly<Record<string, readonly string[]>> = {
  CN: [
    'Shanghai',
    'Zhangjiagang',
    'Ningbo',
    'Qingdao',
    'Shenzhen',
    'Guangzhou (Huangpu)',
    'Xiamen',
    'Tianjin',
  ],
  VN: ['Ho Chi Minh City (Cat Lai)', 'Hai Phong', 'Qui Nhon', 'Da Nang'],
  IN: ['Kandla', 'Mundra', 'Nhava Sheva (JNPT)', 'Chennai', 'Tuticorin'],
  BE: ['Antwerp', 'Zeebrugge', 'Ghent'],
  FR: ['Le Havre', 'La Rochelle', 'Marseille-Fos', 'Bordeaux', 'Nantes Saint-Nazaire'],
  IT: ['Genoa', 'La Spezia', 'Livorno', 'Ravenna', 'Venice', 'Naples'],
  ES: ['Valencia', 'Barcelona', 'Algeciras', 'Bilbao'],
  DE: ['Hamburg', 'Bremerhaven', 'Bremen'],
  NL: ['Rotterdam', 'Amsterdam', 'Vlissingen'],
  AE: ['Jebel Ali (Dubai)', 'Khalifa (Abu Dhabi)', 'Sharjah (Khor Fakkan)'],
  US: [
    'Savannah',
    'New York / New Jersey',
    'Baltimore',
    'Houston',
    'Los Angeles / Long Beach',
    'Norfolk',
  ],
  NG: ['Lagos (Apapa)', 'Tin Can Island', 'Onne', 'Port Harcourt'],
  CM: ['Douala', 'Kribi', 'Limbe'],
};

/** The built-in ports of a country code (trimmed, any case); none for other countries. */
export function portsFor(code: unknown): readonly string[] {
  const key = typeof code === 'string' ? code.trim().toUpperCase() : '';
  return own(PORTS_BY_COUNTRY, key) ? PORTS_BY_COUNTRY[key]! : [];
}

/** The ISO 3166-1 alpha-2 codes that the country search fields offer, in alphabetical order. */
export const ALL_COUNTRIES: readonly string[] = (
  'AE AF AL AM AO AR AT AU AZ BA BD BE BF BG BH BI BJ BO BR BW BY CA CD CF CG CH CI CL CM CN CO ' +
  'CR CU CV CY CZ DE DJ DK DO DZ EC EE EG ER ES ET FI FJ FR GA GB GE GH GM GN GQ GR GT GW HK HN ' +
  'HR HT HU ID IE IL IN IQ IR IS IT JM JO JP KE KG KH KR KW KZ LA LB LK LR LS LT LU LV LY MA MD ' +
  'ME MG MK ML MM MN MR MT MU MW MX MY MZ NA NE NG NI NL NO NP NZ OM PA PE PG PH PK PL PT PY QA ' +
  'RO RS RU RW SA SC SD SE SG SI SK SL SN SO SS ST SV SY SZ TD TG TH TJ TM TN TR TT TW TZ UA UG ' +
  'US UY UZ VE VN YE ZA ZM ZW'
).split(' ');

/** A catalogue word trimmed, lower-cased, each run of blanks and hyphens one underscore. */
function catalogueWord(value: unknown): string {
  return typeof value === 'string'
    ? value
        .trim()
        .toLowerCase()
        .replace(/[\s-]+/g, '_')
    : '';
}

const FORM_WORDS: Readonly<Record<string, RfqForm>> = {
  sawn: 'sawn',
  sawn_timber: 'sawn',
  lumber: 'sawn',
  boards: 'sawn',
  planks: 'sawn',
  logs: 'logs',
  log: 'logs',
  round_logs: 'logs',
  veneer: 'veneer',
  plywood: 'plywood',
  panels: 'plywood',
};

const UNIT_WORDS: Readonly<Record<string, RfqUnit>> = {
  m3: 'm3',
  'm³': 'm3',
  cubic_metre: 'm3',
  cubic_meter: 'm3',
  cbm: 'm3',
  ton: 'ton',
  tonne: 'ton',
  tons: 'ton',
  tonnes: 'ton',
  t: 'ton',
  piece: 'pcs',
  pieces: 'pcs',
  pcs: 'pcs',
  pc: 'pcs',
  container: 'container',
  containers: 'container',
};

/** The form for a catalogue product type; "other" for anything the table does not know. */
export function formForProductType(type: unknown): RfqForm {
  const word = catalogueWord(type);
  return own(FORM_WORDS, word) ? FORM_WORDS[word]! : 'other';
}

/** The unit for a catalogue unit word; undefined for one the form has no unit for. */
export function unitForProductUnit(unit: unknown): RfqUnit | undefined {
  const word = catalogueWord(unit);
  return own(UNIT_WORDS, word) ? UNIT_WORDS[word] : undefined;
}
