// The traceability record as a buyer reads it: each block from its own data, the compact form
// without lots and custody, dates keeping their calendar day west of UTC, and the harvest and
// permit links opening only what they may.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { useLocaleStore } from '@/i18n/locale-store';
import { t } from '@/i18n/translate';

import {
  certificationPills,
  custodyEvents,
  factRows,
  harvestPoint,
  lotLines,
  permitLines,
} from './traceability';
import { TraceabilitySection } from './public/traceability-section';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(),
  ImpactFeedbackStyle: { Light: 'light' },
}));

/**
 * One record mixing good and awkward values: a longitude sent as text, a blank fmu, a permit entry
 * that is no record, an address that is not a web link, a volume as number, as text and absent,
 * and custody steps lacking an actor, a place or a date. The exact results below depend on these
 * entries and their order, as do the permit indexes in the test ids.
 */
const FULL = {
  harvest_location: { lat: 3.7968, lng: '10.1342', label: '  UFA 10-041, Edéa ' },
  concession: 'UFA 10-041',
  fmu: ' ',
  region: 'Littoral',
  felling_date: '2025-11-04',
  permits: [
    {
      type: 'Logging permit',
      number: 'AE-0412',
      valid_until: '2026-01-01',
      url: 'https://x.cm/p.pdf',
    },
    { type: 'Transport', number: '', url: 'javascript:alert(1)' },
    { number: 'NP-7' },
    'not a permit',
  ],
  certifications: [{ scheme: 'FSC', code: 'FSC-C123' }, { scheme: 'PEFC' }],
  lots: [
    { reference: ' LOT-1 ', volume_m3: 18.4 },
    { reference: 'LOT-2', volume_m3: '1200.5' },
    { reference: 'LOT-3' },
  ],
  chain_of_custody: [
    { step: 'Felled', actor: 'Forest crew', location: 'UFA 10-041', at: '2025-11-04' },
    { step: 'Sawn', location: 'Douala', at: '2025-11-20T09:00:00Z' },
    { step: 'Loaded', actor: 'Port of Douala' },
  ],
};

beforeEach(() => {
  // The expected labels, dates and digit grouping are the English ones, so the shared locale store
  // is set again before each test.
  useLocaleStore.setState({ locale: 'en' });
});

describe('the record read block by block', () => {
  it.each([
    [
      'a labelled point',
      { lat: 3.7968, lng: 10.1342, label: 'Edéa' },
      'Edéa',
      '3.79680, 10.13420',
      'geo:3.7968,10.1342?q=3.7968,10.1342(Ed%C3%A9a)',
    ],
    [
      // "\ud800" is valid JSON: half a surrogate pair in a label is no reason to lose the card.
      'a label holding half a surrogate pair',
      { lat: 3.7968, lng: 10.1342, label: 'Ed\ud800éa' },
      'Ed\ud800éa',
      '3.79680, 10.13420',
      'geo:3.7968,10.1342?q=3.7968,10.1342(Ed%EF%BF%BD%C3%A9a)',
    ],
    [
      'an unlabelled point',
      { lat: '4.05', lng: 9.7 },
      '4.0500, 9.7000',
      '4.05000, 9.70000',
      'geo:4.05,9.7?q=4.05,9.7(Harvest)',
    ],
    [
      'a point on the equator',
      { lat: 0, lng: 12.5, label: '' },
      '0.0000, 12.5000',
      '0.00000, 12.50000',
      'geo:0,12.5?q=0,12.5(Harvest)',
    ],
  ])('%s gives its card', (_case, place, title, coordinates, geoUri) => {
    // The title has 4 decimals when there is no label and the coordinates have 5, while the geo
    // address carries the numbers unrounded: '4.05' gives 4.0500, 4.05000 and 4.05. A zero
    // latitude alone is a valid place. The lone surrogate stays in the title but is encoded as the
    // replacement character, %EF%BF%BD, in the address.
    expect(harvestPoint({ harvest_location: place })).toMatchObject({ title, coordinates, geoUri });
  });

  it.each([
    ['0, 0', { lat: 0, lng: 0, label: 'Nowhere' }],
    ['a missing longitude', { lat: 3.1 }],
    ['a text that is no number', { lat: 'north', lng: 10 }],
    ['a point that is no record', 'UFA 10-041'],
  ])('%s gives no harvest card', (_case, place) => {
    // Only the exact pair 0, 0 counts as no position, even with a label. The other cases fail
    // earlier, because a coordinate does not read as a number or the place is not an object.
    expect(harvestPoint({ harvest_location: place })).toBeNull();
  });

  it('keeps the facts that have values, the felling day as sent west of UTC', () => {
    // The blank fmu trims to '' and its row is filtered out, leaving three of four. Read as an
    // instant, '2025-11-04' would be midnight UTC, which is still 3 Nov in a zone west of it; the
    // row must say 4 Nov.
    expect(factRows(FULL, t)).toEqual([
      { label: 'Concession', value: 'UFA 10-041' },
      { label: 'Region', value: 'Littoral' },
      { label: 'Felling date', value: '4 Nov 2025' },
    ]);
    expect(factRows({ fmu: 'FMU 9' }, t)).toEqual([
      { label: 'Forest management unit', value: 'FMU 9' },
    ]);
  });

  it('reads permits: joined parts, the validity day, and only links the app may open', () => {
    // Four entries give three lines, as the bare string is no record. An empty part takes its
    // separator with it, so 'Transport' with number '' has no trailing dot.
    expect(permitLines(FULL, t)).toEqual([
      {
        text: 'Logging permit · AE-0412',
        validUntil: 'Valid until 1 Jan 2026',
        url: 'https://x.cm/p.pdf',
      },
      { text: 'Transport', validUntil: '', url: null },
      { text: 'NP-7', validUntil: '', url: null },
    ]);
    // A validity text that is not a date is shown as it was sent rather than dropped.
    expect(
      permitLines({ permits: [{ type: 'Permit', valid_until: 'soon' }] }, t)[0]?.validUntil,
    ).toBe('Valid until soon');
  });

  it('reads certifications, lots and custody steps', () => {
    expect(certificationPills(FULL)).toEqual(['FSC FSC-C123', 'PEFC']);
    // The volume '1200.5' is read as a number first and then grouped as 1,200.5. Without a volume,
    // LOT-3 is the reference alone, with no unit or separator.
    expect(lotLines(FULL)).toEqual(['LOT-1 · 18.4 m³', 'LOT-2 · 1,200.5 m³', 'LOT-3']);
    // A timestamp and a plain day both come out as a day. The last step has neither place nor
    // date, so its meta is '' while the event itself stays.
    expect(custodyEvents(FULL)).toEqual([
      { title: 'Felled · Forest crew', meta: 'UFA 10-041 · 4 Nov 2025' },
      { title: 'Sawn', meta: 'Douala · 20 Nov 2025' },
      { title: 'Loaded · Port of Douala', meta: '' },
    ]);
  });

  it.each([
    ['lists that are not lists', { permits: 'AE-1', lots: {}, certifications: null }],
    ['a record that is no object', 'traceable'],
  ])('%s give no entries', (_case, trace) => {
    // The two cases stop at different points: a trace that is no object returns at once, while a
    // member that is not a list passes that check and yields no records.
    expect([
      permitLines(trace, t),
      lotLines(trace),
      certificationPills(trace),
      custodyEvents(trace),
    ]).toEqual([[], [], [], []]);
  });
});

describe('the section', () => {
  // Kept in this order because the compact form's expected blocks are the first three; the last
  // two, lots and custody, belong to the full form only.
  const texts = ['Harvest location', 'Permits', 'Certifications', 'Lots', 'Chain of custody'];

  it.each([
    ['full', false, texts],
    ['compact', true, texts.slice(0, 3)],
  ])('the %s form shows its blocks', (_form, compact, shown) => {
    render(<TraceabilitySection trace={FULL} compact={compact} />);
    for (const text of texts) {
      // Counting matches covers both outcomes in one check, 1 for a heading that belongs to the
      // form and 0 for one that does not, and also catches a heading drawn twice.
      expect(screen.queryAllByText(text)).toHaveLength(shown.includes(text) ? 1 : 0);
    }
    expect(screen.getByText('UFA 10-041, Edéa')).toBeTruthy();
  });

  it('draws only the certifications of a record that holds only them, in both forms', () => {
    for (const compact of [true, false]) {
      const view = render(
        <TraceabilitySection trace={{ certifications: [{ scheme: 'FSC' }] }} compact={compact} />,
      );
      // The pattern is anchored at both ends, so the heading followed directly by its one pill
      // must be the section's entire text; any other block would break the match.
      expect(screen.getByTestId('trace.section')).toHaveTextContent(/^CertificationsFSC$/);
      // The first form is taken down before the second is rendered, so each pass looks at one
      // tree.
      view.unmount();
    }
  });

  it('draws nothing for a record that is not an object', () => {
    render(<TraceabilitySection trace="yes" />);
    expect(screen.queryByTestId('trace.section')).toBeNull();
  });

  it('opens the permit document only for an address the app may open', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<TraceabilitySection trace={FULL} />);
    expect(screen.getByTestId('trace.permit.0.link')).toBeTruthy();
    expect(screen.queryByTestId('trace.permit.1.link')).toBeNull();
    // The permit without a link is pressed first, while the spy has no calls yet, so the check
    // that nothing opened concerns this press alone.
    fireEvent.press(screen.getByTestId('trace.permit.1'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('trace.permit.0'));
    expect(open).toHaveBeenCalledWith('https://x.cm/p.pdf');
    open.mockRestore();
  });

  it('opens the harvest point in the map application, else the web directions page', async () => {
    // The first call is refused and later ones succeed, which plays a device without a map
    // application followed by a working browser.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no map app'));
    open.mockResolvedValue(true);
    render(<TraceabilitySection trace={{ harvest_location: { lat: 4.05, lng: 9.7 } }} />);
    fireEvent.press(screen.getByTestId('trace.harvest'));
    expect(open).toHaveBeenLastCalledWith('geo:4.05,9.7?q=4.05,9.7(Harvest)');
    // The refusal reaches the section's handler through promise callbacks, so the web address is
    // requested only after these turns.
    await Promise.resolve();
    await Promise.resolve();
    expect(open).toHaveBeenLastCalledWith(
      'https://www.google.com/maps/dir/?api=1&destination=4.05%2C9.7',
    );

    const os = Platform.OS;
    // The section is not rendered again after this change, so the platform has to be read when the
    // press happens.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    // Drops the two calls made so far but keeps the resolving behaviour. The exact list below then
    // shows that on the web the geo address is not tried at all.
    open.mockClear();
    fireEvent.press(screen.getByTestId('trace.harvest'));
    expect(open.mock.calls).toEqual([
      ['https://www.google.com/maps/dir/?api=1&destination=4.05%2C9.7'],
    ]);
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    open.mockRestore();
  });
});
