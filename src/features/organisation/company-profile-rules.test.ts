// The profile screen's decisions as tables: the body a route asks for, names, location,
// completion, who may edit, the extra buttons and the gallery's state.
import { useLocaleStore } from '@/i18n/locale-store';
import { t } from '@/i18n/translate';

import {
  canEditProfile,
  completionPercent,
  extraButtons,
  galleryFull,
  galleryNote,
  locationLine,
  profileBodyFor,
  profileNames,
} from './company-profile-rules';

// The expected names, country lines and gallery notes below are English text, so the locale is set
// again before each case.
beforeEach(() => useLocaleStore.setState({ locale: 'en' }));

// An empty transformation becomes null, and "gallery" is no editable section, so its edit is null.
// The "toString" row holds membership to the list itself: a lookup on a plain object would find
// that inherited name.
it.each([
  ['capacities', '', 'details', { kind: 'capacities' }],
  ['transformations', '', '', { kind: 'transformations', transformation: null }],
  ['transformations', '12', '', { kind: 'transformations', transformation: '12' }],
  ['', '', 'species', { kind: 'profile', edit: 'species' }],
  ['', '', 'gallery', { kind: 'profile', edit: null }],
  ['other', '', 'toString', { kind: 'profile', edit: null }],
])('view %p, transformation %p, edit %p draws %p', (view, transformation, edit, body) => {
  expect(profileBodyFor(view, transformation, edit)).toEqual(body);
});

// Mixed-case statuses are blocked here too, and a company with no status may edit.
it.each([
  ['approved', true],
  ['pending', true],
  ['draft', true],
  ['rejected', true],
  ['Suspended', false],
  ['ARCHIVED', false],
  [null, true],
])('a %p company may edit: %p', (status, can) => {
  expect(canEditProfile(status)).toBe(can);
});

// A legal name that already serves as the heading, as in the third row, is not repeated on the
// line below it.
it.each([
  [{ trade_name: 'Mbarga', legal_name: 'Mbarga SARL' }, 'Mbarga', 'Legal name: Mbarga SARL'],
  [{ trade_name: 'Mbarga', legal_name: 'Mbarga' }, 'Mbarga', null],
  [{ trade_name: null, legal_name: 'Mbarga SARL' }, 'Mbarga SARL', null],
  [{ trade_name: null, legal_name: null }, 'Your company', null],
])('names of %p', (profile, name, legalLine) => {
  expect(profileNames(profile, t)).toEqual({ name, legalLine });
});

// Missing parts are dropped before joining, so no stray comma is left, and a lower-case country
// code still finds its name.
it.each([
  [{ city: 'Douala', region: 'Littoral', country_code: 'cm' }, 'Douala, Littoral, Cameroon'],
  [{ city: null, region: null, country_code: 'FR' }, 'France'],
  [{ city: null, region: null, country_code: null }, null],
])('location of %p', (profile, line) => {
  expect(locationLine(profile)).toBe(line);
});

// 72.5 passes through unrounded, and null stays null instead of turning into 0, which would draw
// an empty bar.
it.each([
  [130, 100],
  [-5, 0],
  [72.5, 72.5],
  [null, null],
])('completion %p draws %p', (value, drawn) => {
  expect(completionPercent(value)).toBe(drawn);
});

// Either kind is enough: the fourth row gets both buttons from the company alone, while a
// logistics partner gets capacities without transformations.
it.each([
  ['logistics_partner', 'supplier', true, false],
  [null, 'retailer', true, false],
  ['processor', null, true, true],
  ['supplier', 'manufacturer', true, true],
  ['supplier', 'supplier', false, false],
])('account %p, company %p: capacities %p, transformations %p', (account, company, cap, lot) => {
  expect(extraButtons(account, company)).toEqual({ capacities: cap, transformations: lot });
});

describe('gallery', () => {
  // Only the number of photos matters to both functions; the members just satisfy the gallery's
  // type.
  const photos = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: i, image_url: `u${i}`, caption: null }));
  // Without a limit, nine photos are not full and leave no count sentence, so a writable gallery's
  // note is empty. In the last row both sentences appear, joined by one space.
  it.each([
    [6, 6, true, true, '6 of 6 images.'],
    [5, 6, false, true, '5 of 6 images.'],
    [9, null, false, true, ''],
    [
      2,
      6,
      false,
      false,
      '2 of 6 images. Gallery photos are uploaded from the web dashboard; the app cannot upload them yet.',
    ],
  ])('%p photos of at most %p: full %p (writable %p) notes %p', (n, max, full, writable, note) => {
    const profile = { gallery: photos(n), max_gallery_images: max };
    expect(galleryFull(profile)).toBe(full);
    expect(galleryNote(profile, writable, t)).toBe(note);
  });
});
