// The person's country as the phone's own settings suggest it, and the international dialling
// prefix a phone field starts with. No state, no request: every call asks the platform again.
import { getCalendars, getLocales } from 'expo-localization';

/** ISO 3166-1 alpha-2 code (upper case) → the country's E.164 calling code, without "+". */
// prettier-ignore
export const DIAL_CODES: Readonly<Record<string, string>> = {
  AD: '376', AE: '971', AF: '93', AG: '1', AL: '355', AM: '374', AO: '244', AR: '54',
  AT: '43', AU: '61', AZ: '994', BA: '387', BB: '1', BD: '880', BE: '32', BF: '226',
  BG: '359', BH: '973', BI: '257', BJ: '229', BN: '673', BO: '591', BR: '55', BS: '1',
  BT: '975', BW: '267', BY: '375', BZ: '501', CA: '1', CD: '243', CF: '236', CG: '242',
  CH: '41', CI: '225', CL: '56', CM: '237', CN: '86', CO: '57', CR: '506', CU: '53',
  CV: '238', CY: '357', CZ: '420', DE: '49', DJ: '253', DK: '45', DM: '1', DO: '1',
  DZ: '213', EC: '593', EE: '372', EG: '20', ER: '291', ES: '34', ET: '251', FI: '358',
  FJ: '679', FR: '33', GA: '241', GB: '44', GD: '1', GE: '995', GH: '233', GM: '220',
  GN: '224', GQ: '240', GR: '30', GT: '502', GW: '245', GY: '592', HK: '852', HN: '504',
  HR: '385', HT: '509', HU: '36', ID: '62', IE: '353', IL: '972', IN: '91', IQ: '964',
  IR: '98', IS: '354', IT: '39', JM: '1', JO: '962', JP: '81', KE: '254', KG: '996',
  KH: '855', KM: '269', KR: '82', KW: '965', KZ: '7', LA: '856', LB: '961', LK: '94',
  LR: '231', LS: '266', LT: '370', LU: '352', LV: '371', LY: '218', MA: '212', MC: '377',
  MD: '373', ME: '382', MG: '261', MK: '389', ML: '223', MM: '95', MN: '976', MO: '853',
  MR: '222', MT: '356', MU: '230', MV: '960', MW: '265', MX: '52', MY: '60', MZ: '258',
  NA: '264', NE: '227', NG: '234', NI: '505', NL: '31', NO: '47', NP: '977', NZ: '64',
  OM: '968', PA: '507', PE: '51', PG: '675', PH: '63', PK: '92', PL: '48', PT: '351',
  PY: '595', QA: '974', RO: '40', RS: '381', RU: '7', RW: '250', SA: '966', SC: '248',
  SD: '249', SE: '46', SG: '65', SI: '386', SK: '421', SL: '232', SN: '221', SO: '252',
  SR: '597', SS: '211', ST: '239', SV: '503', SY: '963', SZ: '268', TD: '235', TG: '228',
  TH: '66', TJ: '992', TM: '993', TN: '216', TR: '90', TT: '1', TW: '886', TZ: '255',
  UA: '380', UG: '256', US: '1', UY: '598', UZ: '998', VE: '58', VN: '84', YE: '967',
  ZA: '27', ZM: '260', ZW: '263',
};

/** IANA time zone → the country it stands for, for phones whose locales name no region. */
export const TIMEZONE_COUNTRIES: Readonly<Record<string, string>> = {
  'Africa/Douala': 'CM',
  'Africa/Lagos': 'NG',
  'Africa/Libreville': 'GA',
  'Africa/Brazzaville': 'CG',
  'Africa/Kinshasa': 'CD',
  'Africa/Bangui': 'CF',
  'Africa/Ndjamena': 'TD',
  'Africa/Malabo': 'GQ',
  'Africa/Abidjan': 'CI',
  'Africa/Accra': 'GH',
  'Africa/Dakar': 'SN',
  'Africa/Nairobi': 'KE',
  'Africa/Johannesburg': 'ZA',
  'Africa/Casablanca': 'MA',
  'Africa/Cairo': 'EG',
  'Europe/Paris': 'FR',
  'Europe/Berlin': 'DE',
  'Europe/Rome': 'IT',
  'Europe/Madrid': 'ES',
  'Europe/London': 'GB',
  'Europe/Brussels': 'BE',
  'Europe/Amsterdam': 'NL',
  'Europe/Lisbon': 'PT',
  'Asia/Shanghai': 'CN',
  'Asia/Hong_Kong': 'HK',
  'Asia/Bangkok': 'TH',
  'Asia/Ho_Chi_Minh': 'VN',
  'Asia/Saigon': 'VN',
  'Asia/Kolkata': 'IN',
  'Asia/Dubai': 'AE',
  'Asia/Singapore': 'SG',
  'Asia/Tokyo': 'JP',
  'America/New_York': 'US',
  'America/Chicago': 'US',
  'America/Denver': 'US',
  'America/Los_Angeles': 'US',
  'America/Toronto': 'CA',
  'America/Mexico_City': 'MX',
  'America/Sao_Paulo': 'BR',
};

/** The marketplace's home country, when the phone tells nothing usable. */
export const DEFAULT_COUNTRY = 'CM';

const hasOwn = Object.prototype.hasOwnProperty;

function knownCountry(code: string): boolean {
  return hasOwn.call(DIAL_CODES, code);
}

function regionFromLocales(): string | null {
  try {
    for (const locale of getLocales()) {
      const region = locale.regionCode?.toUpperCase();
      if (region && knownCountry(region)) return region;
    }
  } catch {
    // A platform that cannot list its locales leaves it to the time zone.
  }
  return null;
}

function countryFromTimeZone(): string | null {
  try {
    const zone = getCalendars()[0]?.timeZone;
    if (zone && hasOwn.call(TIMEZONE_COUNTRIES, zone)) return TIMEZONE_COUNTRIES[zone] ?? null;
  } catch {
    // No calendar to ask: the default country stands.
  }
  return null;
}

/**
 * The phone's country: the first preferred locale whose region the table knows, else the country
 * of the first calendar's time zone, else the default. Always a key of `DIAL_CODES`; never fails.
 */
export function detectCountry(): string {
  return regionFromLocales() ?? countryFromTimeZone() ?? DEFAULT_COUNTRY;
}

/** "+", the calling code and one blank ("+237 " for CM, any case), or "" for an unknown country. */
export function dialPrefix(country: string): string {
  const code = country.toUpperCase();
  return knownCountry(code) ? `+${DIAL_CODES[code]} ` : '';
}

/** Whether a phone text is only a dialling prefix: "+" and at most four digits, blanks around. */
export function isBarePrefix(phone: string): boolean {
  return /^\+\d{0,4}$/.test(phone.trim());
}

/**
 * What a phone field holds once the country has changed: the new country's prefix when the field
 * held nothing or only a prefix, else the number exactly as it stood.
 */
export function reprefix(phone: string, country: string): string {
  const trimmed = phone.trim();
  return trimmed === '' || isBarePrefix(trimmed) ? dialPrefix(country) : phone;
}
