// Certificates and badges: the state on a fixed day (the tests run in New York, west of UTC), the
// words for types, and the company and product blocks against a stand-in service.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { secureEntries } from '@/core/testing/memory-secure-store';
import { errorReply, type FakeService } from '@/core/testing/fake-service';
import { startScreenTest } from '@/core/testing/screen-test';
import { t } from '@/i18n/translate';

import { validityLine } from './certificate-card';
import { CertificateList } from './public/certificate-list';
import {
  badgeTypeLabel,
  certificateState,
  certificateTypeLabel,
  isImageFile,
  isPdfFile,
  productFormLabel,
  speciesName,
} from './certificates';
import { CompanyCertifications } from './public/company-certifications';
import { PassportLinks, passportLinks } from '@/ui/passport-links';

// Replaces the router so that the tests can check which address a press pushes, and how often,
// without any navigation.
jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('@/ui/haptics', () => jest.requireActual('@/core/testing/module-mocks').hapticsMock());

// 27 December 2026, 21:30 in New York: already the 28th in UTC.
const NOW = new Date(2026, 11, 27, 21, 30).getTime();
/**
 * One day in milliseconds. It is used to build an exact moment 60 days after NOW, not a calendar
 * day.
 */
const DAY = 86400000;

// The rows fix the limits in time. A date without a time lasts to the end of that local day, so
// 2026-12-27 is still expiring at 21:30, and a date-time expires once it is before now, not at the
// same instant. Expiring means less than 60 days: 59 days ahead is expiring, exactly 60 is already
// valid.
describe('certificateState', () => {
  // Status and date are weighed together. A past end beats an active status, while withdrawn,
  // suspended and expired beat a future end. Case and outer spaces in a status do not matter. A
  // date that cannot be read leaves the decision to the status, and 2026-02-30 is rejected instead
  // of rolling over into March, which leaves no state at all.
  it.each([
    ['active, ended yesterday', { status: 'Active', valid_until: '2026-12-26' }, 'expired'],
    [
      'a date-only end of today lasts to the end of the day',
      { valid_until: '2026-12-27' },
      'expiring',
    ],
    ['ends tomorrow', { valid_until: '2026-12-28' }, 'expiring'],
    ['59 days from today', { expires_at: '2027-02-24' }, 'expiring'],
    ['61 days from today', { expiry_date: '2027-02-26' }, 'valid'],
    [
      'date-time exactly 60 days ahead',
      { valid_until: new Date(NOW + 60 * DAY).toISOString() },
      'valid',
    ],
    ['date-time equal to now', { valid_until: new Date(NOW).toISOString() }, 'expiring'],
    ['date-time a second ago', { valid_until: new Date(NOW - 1000).toISOString() }, 'expired'],
    ['withdrawn with a future end', { status: 'WITHDRAWN', valid_until: '2030-01-01' }, 'revoked'],
    ['suspended', { status: ' suspended ' }, 'suspended'],
    ['expired by status', { status: 'expired', valid_until: '2030-01-01' }, 'expired'],
    ['expiring_soon without a date', { status: 'expiring_soon' }, 'expiring'],
    ['verified without a date', { status: 'verified' }, 'valid'],
    ['pending without a date', { status: 'pending' }, null],
    ['a date that does not parse', { status: 'active', valid_until: 'soon' }, 'valid'],
    ['a day that does not exist', { valid_until: '2026-02-30' }, null],
  ])('%s', (_name, certificate, state) => {
    // The moment is passed in, so the result does not depend on the clock of the machine running
    // the tests.
    expect(certificateState(certificate, NOW)).toBe(state);
  });
});

describe('the validity line', () => {
  // West of UTC a calendar day must not show as the day before.
  it.each([
    [{ valid_from: '2026-01-01', valid_until: '2026-12-27' }, 'Valid 1 Jan 2026 – 27 Dec 2026'],
    [{ expires_at: '2027-02-24' }, 'Valid until 24 Feb 2027'],
    [{ issued_at: '2026-03-04' }, 'Valid from 4 Mar 2026'],
    [{}, ''],
  ])('%p reads %p', (certificate, line) => {
    // Uses the real translator, so a change to the English wording or to the medium date format
    // shows up here.
    expect(validityLine(t, certificate)).toBe(line);
  });
});

describe('the words for types', () => {
  // Each row gives the function, the key and an optional given label. A given label with text wins
  // and an empty one is ignored. Known words are found regardless of case, and fsc_legal shows
  // that FSC comes before legality. The key "Company" has its own words while company_profile is
  // spelled out: underscores become spaces, the first letter is raised and capitals such as CITES
  // are kept.
  it.each([
    [certificateTypeLabel, 'fsc_legal', undefined, 'FSC certificate'],
    [certificateTypeLabel, 'legal_timber_supplier', undefined, 'Legality certificate'],
    [certificateTypeLabel, 'quality_mark', undefined, 'Quality mark'],
    [certificateTypeLabel, 'Company', undefined, 'Company certificate'],
    [certificateTypeLabel, 'company_profile', undefined, 'Company profile'],
    [certificateTypeLabel, 'iso_certified', undefined, 'ISO certification'],
    [certificateTypeLabel, 'TimberLot', undefined, 'Lot certificate'],
    [certificateTypeLabel, '  ', undefined, ''],
    [badgeTypeLabel, 'premium_member', 'Gold partner', 'Gold partner'],
    [badgeTypeLabel, ' CITES_approved ', undefined, 'CITES approved'],
    [badgeTypeLabel, 'river_access', '', 'River access'],
    [productFormLabel, 'SAWN', undefined, 'Sawn timber'],
    [productFormLabel, 'sleepers', undefined, 'Sleepers'],
  ])('%p of %p', (label, key, given, words) => {
    expect(label(t, key, given)).toBe(words);
  });

  // A species may be plain text or an object. In an object a blank common_name is skipped and name
  // comes before scientific_name. A number is turned into text, and a list gives an empty string.
  it.each([
    ['Sapele', 'Sapele'],
    [{ common_name: ' ', name: 'Iroko', scientific_name: 'Milicia excelsa' }, 'Iroko'],
    [{ scientific_name: 'Entandrophragma' }, 'Entandrophragma'],
    [42, '42'],
    [['list'], ''],
  ])('species %p reads %p', (species, name) => {
    expect(speciesName(species)).toBe(name);
  });

  // The ending is read without regard to case and before any query or fragment, so scan.PDF?v=2 is
  // a PDF. Just the last ending counts, which is why photo.jpg.txt is no image. A media type is
  // enough for an address without an ending.
  it.each([
    ['https://x.test/c/scan.PDF?v=2', '', false, true],
    ['https://x.test/c/file', 'image/jpeg', true, false],
    ['https://x.test/c/photo.JPG#top', '', true, false],
    ['https://x.test/c/photo.jpg.txt', '', false, false],
  ])('file %p (%p) is image %p, pdf %p', (url, media, image, pdf) => {
    expect(isImageFile(url, media)).toBe(image);
    expect(isPdfFile(url)).toBe(pdf);
  });
});

let service: FakeService;

async function settle() {
  await act(async () => {
    // The block makes two reads and then updates its state, so several microtask turns must pass
    // before the screen is complete.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * Builds a platform certificate that differs by its number alone. Having a number is what lets it
 * count in the list and open its page.
 */
const platform = (n: number) => ({
  certificate_number: `SLV-C-${n}`,
  type: 'fsc',
  status: 'active',
  valid_until: '2029-01-01',
});

beforeEach(() => {
  service = startScreenTest();
  // A token is stored on purpose: a request without an authorization header then proves that the
  // read left it out, not that there was none to send.
  secureEntries.set('slv.auth.access-token', 'token-signed-in');
});

describe('CompanyCertifications', () => {
  // Has a number although it is external, so the test can show that such a card opens the sheet
  // and does not follow its number to a page.
  const external = {
    type_label: 'Chamber of commerce',
    certificate_number: 'EXT-9',
    issuer: { name: 'CCIMA' },
  };

  it('reads both lists without the token, shows three with a toggle, and opens the right place', async () => {
    // The slug is given with outer spaces and an ampersand. It must be trimmed and then encoded,
    // or the ampersand would start a new query parameter. The pefc record has no number and is not
    // counted.
    service.on('GET', '/certificates?company=bois%20%26%20co', {
      body: { data: [platform(1), platform(2), platform(3), { type: 'pefc' }] },
    });
    // The entry with nothing but an id has no text to show, so it is left out of the total of
    // four.
    service.on('GET', '/companies/bois%20%26%20co/certifications', {
      body: { data: [external, { id: 7 }] },
    });
    render(
      <CompanyCertifications
        company=" bois & co "
        badges={[{ type: 'verified_company' }, { id: 3 }]}
        holder="Bois & Co"
      />,
    );
    await settle();

    // One entry per list in the order sent, and neither carries the token.
    expect(service.requests.map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
    // One external entry and three platform ones with a number: four, three shown.
    expect(screen.getByText('View all certifications (4)')).toBeTruthy();
    // Cards count from 0, so the first three are 0 to 2 and number 3 is the first one hidden
    // behind the toggle.
    expect(screen.queryByTestId('certs.card.3')).toBeNull();
    // The badge with just an id has no type to name and is dropped, which leaves one chip of two.
    expect(screen.getAllByTestId(/^certs\.badge\./)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('certs.toggle'));
    expect(screen.getByTestId('certs.card.3')).toBeTruthy();
    expect(screen.getByText('Show fewer')).toBeTruthy();

    // The external certification takes place 0, so place 1 is the first platform certificate,
    // SLV-C-1.
    fireEvent.press(screen.getByTestId('certs.card.1'));
    expect(router.push).toHaveBeenCalledWith('/s/228?number=SLV-C-1');
    // The external certification opens the sheet even though it has a number.
    fireEvent.press(screen.getByTestId('certs.card.0'));
    // The count is still one from the press before, which shows that the external card pushed no
    // route.
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('certs.sheet')).toBeTruthy();
    expect(screen.getByText('Bois & Co')).toBeTruthy();
    expect(screen.getByText('CCIMA')).toBeTruthy();
  });

  it('sends nothing for a blank slug and shows the badges alone', async () => {
    render(<CompanyCertifications company="  " badges={[{ type: 'export_ready' }]} holder="X" />);
    await settle();
    // The blank slug is empty once trimmed, and without a slug there is no company to ask about;
    // the badges come from the properties and need no read.
    expect(service.requests).toEqual([]);
    expect(screen.getByText('Export ready')).toBeTruthy();
  });

  it('counts a missing endpoint as none, and shows a retry panel only when nothing else shows', async () => {
    // A 404 here means that this list is empty, so on its own it would bring no retry panel. The
    // 500 below is a real failure.
    service.on('GET', '/certificates?company=acme', errorReply(404, 'Not found.'));
    // The two replies are used in turn: the first read fails and the read after the retry
    // succeeds.
    service.on('GET', '/companies/acme/certifications', errorReply(500, 'Boom.'), {
      body: { data: [external] },
    });
    // Silences the expected warning and records it, so the test can check that the failing path is
    // named in the log.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<CompanyCertifications company="acme" badges={[]} holder="Acme" />);
    await settle();
    expect(screen.getByText('Certifications')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(
      '[certificates] /companies/acme/certifications failed',
      expect.anything(),
    );
    fireEvent.press(screen.getByText(t('common.retry')));
    await settle();
    expect(screen.getByText('Chamber of commerce')).toBeTruthy();
    // One certificate fits within the three shown, so there is nothing to unfold.
    expect(screen.queryByTestId('certs.toggle')).toBeNull();
    warn.mockRestore();
  });
});

describe('CertificateList', () => {
  it('lists a product’s certificates anonymously; a card without a number is disabled', async () => {
    // The body is a bare list here, without the data wrapper used for the company, and both forms
    // must be accepted.
    service.on('GET', '/certificates?product=sapele-boards', {
      body: [
        {
          certificate_number: 'C/1',
          type: 'legal_timber_supplier',
          issued_at: '2026-03-04',
          status_label: 'Active',
        },
        { type: 'cites_approved' },
      ],
    });
    render(<CertificateList product="sapele-boards" />);
    await settle();
    expect(service.requests[0]?.headers.authorization).toBeUndefined();
    expect(screen.getByText('Legal timber supplier')).toBeTruthy();
    // The line joins the number and the issue date with a middle dot.
    expect(screen.getByText('C/1 · 4 Mar 2026')).toBeTruthy();
    fireEvent.press(screen.getByTestId('certs.list.0'));
    // The slash in the number is encoded, so C/1 arrives on the certificate page as one value.
    expect(router.push).toHaveBeenCalledWith('/s/228?number=C%2F1');
    fireEvent.press(screen.getByTestId('certs.list.1'));
    // The second certificate has no number and so no page; pressing it must add no second push.
    expect(router.push).toHaveBeenCalledTimes(1);
  });

  it('prefers the company and draws nothing for a missing endpoint', async () => {
    // A 405 is treated like a 404: the service has no such list, which is no failure for the user
    // to retry.
    service.on('GET', '/certificates?company=acme', errorReply(405, 'No.'));
    const view = render(<CertificateList company="acme" product="ignored" />);
    await settle();
    // With both slugs given, just the company's list is asked for and the product is ignored.
    expect(service.requests.map((r) => r.path)).toEqual(['/certificates?company=acme']);
    // Null means that not even an empty container is left behind, so the block takes up no room on
    // the page.
    expect(view.toJSON()).toBeNull();
  });
});

describe('PassportLinks', () => {
  it('keeps numbered lots and shows a zero volume', () => {
    // The first lot is named by lot_number and the second by reference. The third has neither and
    // is dropped, as a link needs something to point to. Its volume alone does not save it.
    const lots = [
      { lot_number: 'L-1', volume_m3: 0 },
      { reference: 'R 2', volume_m3: '12.5' },
      { volume_m3: 3 },
    ];
    // A volume sent as text becomes a number, 12.5. Zero must survive, so the volume cannot be
    // checked by truthiness, which would treat 0 as missing.
    expect(passportLinks(lots)).toEqual([
      { lot: 'L-1', volume: 0 },
      { lot: 'R 2', volume: 12.5 },
    ]);
    render(<PassportLinks lots={lots} />);
    expect(screen.getByText('Lot L-1 · 0 m³')).toBeTruthy();
    // Place 1 is the lot "R 2", whose space is encoded as %20 in the address.
    fireEvent.press(screen.getByTestId('passport.link.1'));
    expect(router.push).toHaveBeenCalledWith('/s/227?lot=R%202');
  });
});
