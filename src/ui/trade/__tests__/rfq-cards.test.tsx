/*
 * Draws request records as term rows, a header card, a list card, item lines and routing steps,
 * and checks the texts that come out. rfqTermsRows, rfqSummary and rfqLineChips are called
 * directly with an English translate function; the components are rendered and follow the locale
 * store. RFQ and SAPELE are shared samples, spread or replaced where a case needs other data. The
 * frozen clock keeps texts such as the days left to a deadline the same on each run.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { useLocaleStore } from '@/i18n/locale-store';
import { translateIn } from '@/i18n/translate';
import { colors } from '@/ui/theme';

import { RoutingProgress } from '../routing-progress';
import {
  RfqHeaderCard,
  RfqLineCard,
  RfqLines,
  RfqListCard,
  rfqLineChips,
  rfqSummary,
  rfqTermsRows,
} from '../rfq-cards';
import { TermsGrid } from '../terms-grid';
import type { Rfq, RfqItem } from '../trade-records';

const en = (key: string, params?: Record<string, string | number>) =>
  translateIn('en', key, params);
const CAMEROON = '\u{1F1E8}\u{1F1F2}';

beforeEach(() => {
  useLocaleStore.setState({ locale: 'en' });
  // Fake timers replace the whole Date, so Date.now() and new Date() both give noon on 5 March
  // local time. From there the deadline of 20 March is 15 days off.
  jest.useFakeTimers({ now: new Date(2026, 2, 5, 12) });
});
afterEach(() => jest.useRealTimers());

const SAPELE: RfqItem = { id: 1, species: { common_name: 'Sapele' }, quantity: 20, unit: 'm3' };

const RFQ: Rfq = {
  reference: 'RFQ-2026-0042',
  title: 'Sapele boards for Rotterdam',
  status: 'open',
  deadline: '2026-03-20',
  buyer_company: 'Bois du Littoral SARL',
  buyer_name: 'Awa Nkem',
  buyer_country_code: 'cm',
  project_name: 'Harbour decking',
  incoterm: 'fob',
  shipping_port: 'Douala',
  destination_country_code: 'nl',
  target_amount: 2500000,
  target_currency: 'XAF',
  created_at: '2026-03-01T09:30:00Z',
  items: [SAPELE, { species_text: 'Iroko', quantity: 4, unit: 'container' }, { quantity: 1 }],
};

describe('rfqTermsRows', () => {
  it('gives the six rows in order with formatted values', () => {
    expect(rfqTermsRows(RFQ, en)).toEqual([
      { label: 'Incoterm', value: 'FOB' },
      { label: 'Shipping port', value: 'Douala' },
      { label: 'Destination', value: '\u{1F1F3}\u{1F1F1} Netherlands' },
      { label: 'Deadline', value: '20 Mar 2026' },
      { label: 'Target', value: 'FCFA\u00a02,500,000' },
      { label: 'Received', value: '1 Mar 2026' },
    ]);
  });

  it.each([
    ['cm', `${CAMEROON} Cameroon`],
    ['Cameroun', 'Cameroun'],
    ['', ''],
  ])('shows the destination %p as %p', (code, shown) => {
    // Index 2 is the destination row, which is there even when the request has no other data. A
    // two-letter code becomes a flag and a name; a full country name passes through without a
    // flag.
    const row = rfqTermsRows({ destination_country_code: code }, en)[2];
    expect(row?.value).toBe(shown);
  });

  it('leaves every value empty for a bare request', () => {
    expect(rfqTermsRows({}, en).map((row) => row.value)).toEqual(['', '', '', '', '', '']);
  });
});

describe('TermsGrid', () => {
  it('draws the rows that have a value, under its title', () => {
    render(<TermsGrid title="Key terms" rows={rfqTermsRows({ incoterm: 'other' }, en)} />);
    expect(screen.getByText('Key terms')).toBeOnTheScreen();
    expect(screen.getByText('Incoterm')).toBeOnTheScreen();
    expect(screen.getByText('Other')).toBeOnTheScreen();
    expect(screen.queryByText('Shipping port')).toBeNull();
  });

  it('draws nothing, not even its title, when every row is empty', () => {
    // rfqTermsRows still returns six rows here, so the grid itself has to see that none of them
    // has a value before it draws the title.
    render(<TermsGrid title="Key terms" rows={rfqTermsRows({}, en)} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('RfqHeaderCard', () => {
  it('shows status, deadline, title, reference with project, and the buyer with flag', () => {
    render(<RfqHeaderCard rfq={RFQ} />);
    expect(screen.getByText('Open')).toBeOnTheScreen();
    expect(screen.getByText('Due in 15 days')).toBeOnTheScreen();
    expect(screen.getByText('Sapele boards for Rotterdam')).toBeOnTheScreen();
    expect(screen.getByText('RFQ-2026-0042  ·  Harbour decking')).toBeOnTheScreen();
    expect(screen.getByText('B')).toBeOnTheScreen();
    expect(screen.getByText('Bois du Littoral SARL')).toBeOnTheScreen();
    expect(screen.getByText('Awa Nkem')).toBeOnTheScreen();
    expect(screen.getByText(CAMEROON)).toBeOnTheScreen();
  });

  it('hides the party line, and so the flag, when the buyer’s own screen passes an empty name', () => {
    // An empty string is a choice, not a missing value: without the prop the card falls back to
    // the buyer, as in the test above, but '' takes the whole party line away.
    render(<RfqHeaderCard rfq={RFQ} counterparty="" />);
    expect(screen.queryByText('Bois du Littoral SARL')).toBeNull();
    expect(screen.queryByText('Awa Nkem')).toBeNull();
    expect(screen.queryByText(CAMEROON)).toBeNull();
  });

  it('shows a given counterparty alone, without the contact person', () => {
    render(<RfqHeaderCard rfq={RFQ} counterparty=" Tropical Sawmills " />);
    expect(screen.getByText('Tropical Sawmills')).toBeOnTheScreen();
    expect(screen.getByText('T')).toBeOnTheScreen();
    expect(screen.queryByText('Awa Nkem')).toBeNull();
  });

  it('names the contact person when the company is blank, with no second line', () => {
    // A company of spaces counts as missing, so the person's name moves up to the first line. Its
    // initial is upper-cased with the accent kept, and the single match shows that the name is not
    // repeated as contact person.
    render(
      <RfqHeaderCard
        rfq={{ reference: 'RFQ-7', buyer_company: ' ', buyer_name: 'élise Moukoko' }}
      />,
    );
    expect(screen.getByText('élise Moukoko')).toBeOnTheScreen();
    expect(screen.getByText('É')).toBeOnTheScreen();
    expect(screen.getAllByText(/Moukoko/)).toHaveLength(1);
  });

  // The title falls back to the reference and then to the word 'Request'; a title made of spaces
  // counts as missing.
  it.each([
    // The reference also stands on the line under the title.
    [{ title: ' ', reference: 'RFQ-9' }, 'RFQ-9', 2],
    [{ title: '', reference: null }, 'Request', 1],
    [{}, 'Request', 1],
  ])('titles %p as %p', (rfq, title, count) => {
    render(<RfqHeaderCard rfq={rfq} />);
    expect(screen.getAllByText(title)).toHaveLength(count);
  });

  it('puts the supplier’s routing label before the request’s own label and status', () => {
    render(
      <RfqHeaderCard
        rfq={{ ...RFQ, status_label: 'Live', routing: { status_label: 'New for you' } }}
      />,
    );
    expect(screen.getByText('New for you')).toBeOnTheScreen();
    expect(screen.queryByText('Live')).toBeNull();
    expect(screen.queryByText('Open')).toBeNull();
  });

  it('shows "In progress" for a status outside the table', () => {
    render(<RfqHeaderCard rfq={{ status: 'in_review' }} />);
    expect(screen.getByText('In progress')).toBeOnTheScreen();
  });
});

describe('RfqListCard', () => {
  it('summarises the request and reports presses', () => {
    const onPress = jest.fn();
    render(<RfqListCard rfq={RFQ} onPress={onPress} badge="Invited" />);
    expect(screen.getByText('Sapele boards for Rotterdam')).toBeOnTheScreen();
    expect(screen.getByText('Open')).toBeOnTheScreen();
    expect(screen.getByText('RFQ-2026-0042  ·  Sent 1 Mar 2026')).toBeOnTheScreen();
    expect(screen.getByText('Sapele · 20 m³ · +2 more')).toBeOnTheScreen();
    expect(screen.getByText(`${CAMEROON} Bois du Littoral SARL`)).toBeOnTheScreen();
    expect(screen.getByText('FOB Douala')).toBeOnTheScreen();
    expect(screen.getByText('Invited')).toBeOnTheScreen();
    expect(screen.getByText('Due in 15 days')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows no party for the buyer’s own list and only what a bare request has', () => {
    render(
      <RfqListCard
        rfq={{ reference: 'RFQ-1', buyer_company: 'X' }}
        counterparty=""
        onPress={jest.fn()}
      />,
    );
    // Without a title the reference is drawn twice, as the title and on the line below it. That
    // line has no 'Sent' part because created_at is missing.
    expect(screen.getAllByText('RFQ-1')).toHaveLength(2);
    expect(screen.queryByText('X')).toBeNull();
    expect(screen.queryByText(/Sent/)).toBeNull();
  });

  // The summary describes the first line only and adds the number of the others, so three lines
  // end in '+2 more'. It uses the species name but not the description, which is why 'Boards' does
  // not appear. A quantity that is not a number is kept as text.
  it.each<[string, Rfq, string]>([
    ['three lines', RFQ, 'Sapele · 20 m³ · +2 more'],
    [
      'a first line without a species name',
      { items: [{ description: 'Boards', quantity: 3, unit: 'ton' }, SAPELE] },
      '3 tonnes · +1 more',
    ],
    [
      'one line',
      { items: [{ species_text: ' Ayous ', quantity: 'about 5', unit: 'kg' }] },
      'Ayous · about 5 kg',
    ],
    ['no lines', { items: [] }, ''],
    ['a lines field that is not a list', { items: 'none' as never }, ''],
  ])('summary of %s', (_, rfq, summary) => expect(rfqSummary(rfq, en)).toBe(summary));
});

describe('RfqLines and RfqLineCard', () => {
  // Chips come in the order form, grade, dimensions, moisture. Objects and blank text are dropped
  // instead of being printed, a numeric grade becomes text, and an unknown form such as 'beams' is
  // shown as it is.
  it.each<[RfqItem, string[]]>([
    [
      { form: 'sawn', grade: 'FAS', dimensions: '27 x 150 mm', moisture_content: 12 },
      ['Sawn timber', 'FAS', '27 x 150 mm', 'MC 12'],
    ],
    [
      { form: 'beams', grade: { code: 'A' }, dimensions: { length: 3 }, moisture_content: ' ' },
      ['beams'],
    ],
    [{ grade: 2 }, ['2']],
    [{}, []],
  ])('chips of %p', (item, chips) => expect(rfqLineChips(item, en)).toEqual(chips));

  // The names are tried in the order common_name, species_text, description. An empty species
  // object or a blank description passes on to the next choice.
  it.each<[RfqItem, string]>([
    [{ species: { common_name: 'Azobé' }, species_text: 'Ekki', description: 'Sleepers' }, 'Azobé'],
    [{ species: {}, species_text: 'Ekki', description: 'Sleepers' }, 'Ekki'],
    [{ description: 'Sleepers' }, 'Sleepers'],
    [{ description: '  ' }, 'Line item'],
  ])('names %p as %p', (item, name) => {
    render(<RfqLineCard item={item} />);
    expect(screen.getByText(name)).toBeOnTheScreen();
  });

  it('lists every line under its title with its quantity and chips', () => {
    render(
      <RfqLines
        title="Requested items"
        items={[
          SAPELE,
          { species_text: 'Iroko', quantity: 12.5, unit: 'PCS', moisture_content: '18%' },
        ]}
      />,
    );
    expect(screen.getByText('Requested items')).toBeOnTheScreen();
    expect(screen.getByText('Sapele')).toBeOnTheScreen();
    expect(screen.getByText('20 m³')).toBeOnTheScreen();
    expect(screen.getByText('12.5 pieces')).toBeOnTheScreen();
    expect(screen.getByText('MC 18%')).toBeOnTheScreen();
  });

  // Each inner array is the argument list of one case, so the empty items list has to be wrapped
  // once more to arrive as [].
  it.each([[[]], [null], ['3 lines']])('draws nothing for the items %p', (items) => {
    render(<RfqLines title="Requested items" items={items as never} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('RoutingProgress', () => {
  // A step's label joins its name and its date, or 'Pending', with a comma, so the pattern picks
  // out the steps in drawing order.
  const steps = () =>
    screen.getAllByLabelText(/, /).map((step) => step.props.accessibilityLabel as string);
  // Dots are numbered from 1. The colour is read from a plain style object; with a style array it
  // would be undefined and the dot would count as not filled.
  const dotFilled = (n: number) =>
    screen.getByTestId(`routing-dot-${n}`).props.style.backgroundColor === colors.forest900;

  // A response or a decline implies that the request was viewed, so a missing or blank viewed_at
  // takes that later date. The first step is not filled in the same way: a view alone leaves
  // 'Routed' pending. The decline at 02:00 UTC on 4 March shows as 3 March only in a time zone
  // more than two hours behind UTC.
  it.each([
    [
      'a quote',
      { routed_at: '2026-03-01T10:00:00Z', responded_at: '2026-03-03T15:00:00Z' },
      ['Routed, 1 Mar 2026', 'Viewed, 3 Mar 2026', 'Quoted, 3 Mar 2026'],
      [true, true, true],
    ],
    [
      'a decline',
      { routed_at: '2026-03-01T10:00:00Z', viewed_at: '', declined_at: '2026-03-04T02:00:00Z' },
      ['Routed, 1 Mar 2026', 'Viewed, 3 Mar 2026', 'Declined, 3 Mar 2026'],
      [true, true, true],
    ],
    [
      'only the routing',
      { routed_at: '2026-03-01T10:00:00Z' },
      ['Routed, 1 Mar 2026', 'Viewed, Pending', 'Quoted, Pending'],
      [true, false, false],
    ],
    [
      'a view without the routing time',
      { viewed_at: '2026-03-02T10:00:00Z' },
      ['Routed, Pending', 'Viewed, 2 Mar 2026', 'Quoted, Pending'],
      [false, true, false],
    ],
  ])('after %s', (_, routing, labels, filled) => {
    render(<RoutingProgress routing={routing} />);
    expect(screen.getByText('Progress')).toBeOnTheScreen();
    expect(steps()).toEqual(labels);
    expect([1, 2, 3].map(dotFilled)).toEqual(filled);
  });

  it.each([[null], [undefined]])('draws nothing for the routing %p', (routing) => {
    render(<RoutingProgress routing={routing} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('speaks French in French', () => {
    useLocaleStore.setState({ locale: 'fr' });
    render(<RoutingProgress routing={{ routed_at: '2026-03-01T10:00:00Z' }} />);
    const first = screen.getByLabelText(/^Transmise/);
    expect(within(first).getByText('1 mars 2026')).toBeOnTheScreen();
    expect(screen.getAllByText('En attente')).toHaveLength(2);
  });
});
