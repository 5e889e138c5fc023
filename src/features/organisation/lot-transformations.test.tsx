// Lot transformations: titles, volumes and yield, lot rows, and the list and detail against a
// stand-in service (paging buttons, a body without a record).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { secureEntries } from '@/core/testing/memory-secure-store';
import { type FakeService } from '@/core/testing/fake-service';
import { startScreenTest } from '@/core/testing/screen-test';
import { t } from '@/i18n/translate';

import {
  detailRows,
  lotRows,
  ratioText,
  transformationSubtitle,
  transformationTitle,
} from './lot-transformations';
import { LotTransformationsScreen } from './lot-transformations-view';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and loads its
// replacement through `requireActual` instead.
jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
// The replacement is the same module that `secureEntries` comes from, so a token set there is what
// the code under test reads.
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('@/ui/haptics', () => jest.requireActual('@/core/testing/module-mocks').hapticsMock());

describe('the transformation rules', () => {
  // A known type is matched after trimming and lowercasing. For an unknown one, each run of "_" or
  // "-" becomes one space and only the first letter is raised, so "edge__GLUING" keeps its
  // capitals. Blank or null types fall back to the id.
  it.each([
    ['KILN_DRYING', 4, 'Kiln drying'],
    [' sawing ', 4, 'Sawing'],
    ['steam-bending', 4, 'Steam bending'],
    ['edge__GLUING', 4, 'Edge GLUING'],
    ['  ', 12, 'Transformation #12'],
    [null, 'x-1', 'Transformation #x-1'],
  ])('type %p (id %p) reads %p', (type, id, title) => {
    expect(transformationTitle(t, type, id)).toBe(title);
  });

  // A volume of zero drops its part along with its label, and numeric text such as '6.2' reads
  // like a number. With neither part left the subtitle is '', without a stray separator.
  it.each([
    [{ input_volume_m3: 10, output_volume_m3: '6.2' }, 'In 10 m³ · Out 6.2 m³'],
    [{ input_volume_m3: 0, output_volume_m3: 6 }, 'Out 6 m³'],
    [{ input_volume_m3: '' }, ''],
  ])('subtitle of %p', (x, subtitle) => {
    expect(transformationSubtitle(t, x)).toBe(subtitle);
  });

  // Fractions become percentages with at most one decimal; a value that is no number gives '' so
  // that the detail can drop the row.
  it.each([
    [0.625, '62.5%'],
    ['0.62', '62%'],
    ['n/a', ''],
    [null, ''],
  ])('ratio %p reads %p', (ratio, text) => {
    expect(ratioText(ratio)).toBe(text);
  });

  // A loss of 0 stays in the detail, unlike a zero volume in the subtitle, because `detailRows`
  // filters on empty text only. The absent output and date and the unreadable ratio are dropped.
  it('keeps the detail rows that have a value, and labels lots by number or id', () => {
    expect(
      detailRows(t, { input_volume_m3: 10, loss_volume_m3: 0, transformation_ratio: 'x' }),
    ).toEqual([
      ['Input volume', '10 m³'],
      ['Loss', '0 m³'],
    ]);
    // The entry that is no object is skipped, while a lot without a volume keeps its row with an
    // empty value.
    expect(lotRows([{ id: 5, quantity_m3: '2.5' }, { lot_number: 'L-9' }, 'junk'])).toEqual([
      ['5', '2.5 m³'],
      ['L-9', ''],
    ]);
  });
});

let service: FakeService;

/**
 * Ten turns of the microtask queue inside `act` let the chained promises of a read and the state
 * updates after them finish before the checks. Work waiting on a timer is not covered.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  service = startScreenTest();
  secureEntries.set('slv.auth.access-token', 'token-supplier');
});

describe('the transformations view', () => {
  it('pages through the list with the token and opens a row', async () => {
    service.on('GET', '/supplier/lot-transformations?page=1', {
      body: {
        data: [{ id: 'a/1', transformation_type: 'sawing', input_volume_m3: 10 }],
        meta: { last_page: 2 },
      },
    });
    service.on('GET', '/supplier/lot-transformations?page=2', {
      body: { data: [{ id: 2, transformation_type: 'drying' }], meta: { last_page: 2 } },
    });
    render(<LotTransformationsScreen />);
    await settle();
    expect(service.requests[0]?.headers.authorization).toBe('Bearer token-supplier');
    expect(screen.queryByTestId('lotx.previous')).toBeNull();
    fireEvent.press(screen.getByTestId('lotx.row.0'));
    // The slash in the id must arrive encoded, so that `a/1` stays one parameter value. The mocked
    // push does not navigate, which leaves the list mounted for the paging steps that follow.
    expect(router.push).toHaveBeenCalledWith('/s/179?view=transformations&transformation=a%2F1');
    fireEvent.press(screen.getByTestId('lotx.next'));
    await settle();
    expect(screen.getByText('Drying')).toBeTruthy();
    // Page 2 equals `last_page`, so only the way back remains.
    expect(screen.queryByTestId('lotx.next')).toBeNull();
    expect(screen.getByTestId('lotx.previous')).toBeTruthy();
  });

  it('draws no pager for a single page', async () => {
    service.on('GET', '/supplier/lot-transformations?page=1', {
      body: { data: [], meta: { last_page: 1 } },
    });
    render(<LotTransformationsScreen />);
    await settle();
    expect(screen.getByText('No transformations yet')).toBeTruthy();
    expect(screen.queryByTestId('lotx.pager')).toBeNull();
  });

  it('shows one transformation with its lots and notes', async () => {
    service.on('GET', '/supplier/lot-transformations/7', {
      body: {
        data: {
          id: 7,
          transformation_type: 'peeling',
          input_volume_m3: 20,
          transformation_ratio: 0.625,
          input_lots: [{ id: 1, lot_number: 'LOT-A', quantity_m3: 20 }],
          output_lots: [{ id: 2 }],
          notes: 'Rotary peeled for plywood cores.',
        },
      },
    });
    // The blanks around the id are deliberate: a reply is registered for `/7` alone, so the record
    // appears only if the id is trimmed before the request.
    render(<LotTransformationsScreen id=" 7 " />);
    await settle();
    expect(screen.getByText('Peeling')).toBeTruthy();
    expect(screen.getByText('62.5%')).toBeTruthy();
    expect(screen.getByText('LOT-A')).toBeTruthy();
    expect(screen.getByText('Rotary peeled for plywood cores.')).toBeTruthy();
  });

  // The fields sit at the top level instead of under `data`, so `readTransformation` returns null
  // and the title is built from the route id.
  it('counts a body without a record as none', async () => {
    service.on('GET', '/supplier/lot-transformations/8', {
      body: { id: 8, transformation_type: 'x' },
    });
    render(<LotTransformationsScreen id="8" />);
    await settle();
    expect(screen.getByText('Transformation #8')).toBeTruthy();
    // "X" is the title that type 'x' would give if the top-level fields were taken as the record.
    expect(screen.queryByText('X')).toBeNull();
  });
});
