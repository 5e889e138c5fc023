// Declared capacities: the form's starting values and bodies (stored values it has no chip for
// survive an edit), the list line, the page limit, and the view against a stand-in service.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { secureEntries } from '@/core/testing/memory-secure-store';
import { errorReply, type FakeService } from '@/core/testing/fake-service';
import { startScreenTest } from '@/core/testing/screen-test';
import { useLocaleStore } from '@/i18n/locale-store';
import { t } from '@/i18n/translate';

import { CapacitiesScreen } from '../supplier-capacities-view';
import {
  capacityBody,
  capacityLine,
  capacityUnit,
  listAllCapacities,
  startingEntries,
  type CapacityEntries,
} from './supplier-capacity';

// Jest hoists these calls above the imports, so the factories fetch their helpers through
// `requireActual` instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
// The store is replaced by the very module `secureEntries` is imported from, so a token set in a
// test is what the app code reads.
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('@/ui/haptics', () => jest.requireActual('@/core/testing/module-mocks').hapticsMock());

describe('the capacity rules', () => {
  // Case and all white space are removed before the lookup, so ' Cubic Meter ' is looked up as
  // 'cubicmeter'. Unknown and missing units both give null.
  it.each([
    [' Cubic Meter ', 'm3'],
    ['M³', 'm3'],
    ['tonnes', 'ton'],
    ['T', 'ton'],
    ['Pieces', 'pcs'],
    ['bags', null],
    [undefined, null],
  ])('unit %p is %p', (unit, read) => {
    expect(capacityUnit(unit)).toBe(read);
  });

  // In order: the defaults of a new entry; a unit alias and a quantity text brought to the form's
  // own spelling; a zero quantity shown as an empty field, with unknown unit and period kept as
  // stored; a missing period read as month.
  it.each([
    [null, { capability: '', quantity: '', unit: 'm3', period: 'month' }],
    [
      { capability: 'Kiln drying', quantity: '12.50', unit: 'Cubic Meter', period: 'week' },
      { capability: 'Kiln drying', quantity: '12.5', unit: 'm3', period: 'week' },
    ],
    [
      { capability: 'Bagging', quantity: 0, unit: 'bags', period: 'monthly' },
      { capability: 'Bagging', quantity: '', unit: 'bags', period: 'monthly' },
    ],
    [
      { capability: 'Haulage', quantity: 3, unit: 'tonnes' },
      { capability: 'Haulage', quantity: '3', unit: 'ton', period: 'month' },
    ],
  ])('starting values of %p', (capacity, start) => {
    expect(startingEntries(capacity)).toEqual({ ...start, capabilityEdited: false });
  });

  it('starts with a quantity the UI language reads back as stored', () => {
    // The locale lives in a shared store, so `finally` puts English back even when an expectation
    // fails; later tests rely on English number formats.
    useLocaleStore.setState({ locale: 'de' });
    try {
      const entries = startingEntries({ capability: 'Sawing', quantity: '1.125', unit: 'm3' });
      expect(entries.quantity).toBe('1,125');
      // No language code is passed, unlike in the tests below, so the text must be read by the
      // store's locale. With English rules '1,125' would be 1125.
      expect(capacityBody(entries)?.quantity).toBe(1.125);
    } finally {
      useLocaleStore.setState({ locale: 'en' });
    }
  });

  // A valid form to vary one entry at a time. `capabilityEdited` is true here, so the capability
  // is trimmed and cut unless a test turns that off.
  const entries = (patch: Partial<CapacityEntries>): CapacityEntries => ({
    capability: 'Sawing',
    capabilityEdited: true,
    quantity: '2.5',
    unit: 'm3',
    period: 'month',
    ...patch,
  });
  // 30 characters over `CAPABILITY_MAX`, so a cut is visible in the result.
  const long = 'x'.repeat(180);

  // In English a comma before three digits groups thousands, while '2,5' is still taken as a
  // decimal. 0.01 is the smallest quantity accepted, and 0.009 falls just below it.
  it.each([
    ['2.5', 'en', 2.5],
    ['2,5', 'en', 2.5],
    ['1,000', 'en', 1000],
    ['1,000.5', 'en', 1000.5],
    ['2,5', 'fr', 2.5],
    ['0.01', 'en', 0.01],
    ['0.009', 'en', null],
    ['', 'en', null],
    ['abc', 'en', null],
    ['-3', 'en', null],
  ])('quantity %p in %p sends %p', (quantity, code, sent) => {
    // A refused form gives no body at all; `?? null` turns the resulting undefined into the null
    // of the table.
    expect(capacityBody(entries({ quantity }), code)?.quantity ?? null).toBe(sent);
  });

  // The blanks around the long text pin the order, trim before cut: cutting first would spend two
  // of the 150 characters on the leading spaces and leave 148.
  it.each([
    [
      'a typed capability is trimmed and cut',
      entries({ capability: `  ${long}  ` }),
      'x'.repeat(150),
    ],
    [
      'a stored one left alone goes back unchanged',
      entries({ capability: long, capabilityEdited: false }),
      long,
    ],
  ])('%s', (_name, form, capability) => {
    expect(capacityBody(form, 'en')?.capability).toBe(capability);
  });

  it('refuses a capability of blanks', () => {
    expect(capacityBody(entries({ capability: '   ' }), 'en')).toBeNull();
  });

  // A zero amount is left out but its unit and period stay. 'monthly' is none of the known
  // periods, so that line ends after the unit.
  it.each([
    [{ quantity: 2.5, unit: 'm3', period: 'month' }, '2.5 m³ per month'],
    [{ quantity: '1200', unit: 'pcs', period: 'year' }, '1,200 pieces per year'],
    [{ quantity: 0, unit: 'ton', period: 'day' }, 't per day'],
    [{ quantity: 40, unit: 'bags', period: 'monthly' }, '40 bags'],
  ])('list line of %p', (capacity, line) => {
    expect(capacityLine(t, capacity)).toBe(line);
  });
});

let service: FakeService;

/**
 * Lets pending promise chains finish and their state updates render inside `act`. Twelve microtask
 * turns are a fixed allowance: a longer chain of awaits needs a higher number, and timers are not
 * advanced.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 12; i += 1) await Promise.resolve();
  });
}

// Runs before the `beforeEach` nested in the view's tests, which already registers replies on this
// `service`.
beforeEach(() => {
  service = startScreenTest();
  secureEntries.set('slv.auth.access-token', 'token-supplier');
});

describe('listAllCapacities', () => {
  it('reads pages one after another up to the limit', async () => {
    service.on('GET', '/supplier/capacities?page=1', {
      body: { data: [{ id: 1 }], meta: { last_page: 60 } },
    });
    // Pages 51 to 60 have replies too, so stopping at 50 is due to the limit and not to a missing
    // answer.
    for (let page = 2; page <= 60; page += 1) {
      service.on('GET', `/supplier/capacities?page=${page}`, { body: { data: [{ id: page }] } });
    }
    const result = await listAllCapacities(new AbortController().signal);
    expect(result.data.map((row) => row.id)).toEqual(Array.from({ length: 50 }, (_, i) => i + 1));
    // The meta of page 1 is passed on untouched, which lets a caller see that 60 pages exist
    // though 50 were read.
    expect(result.meta?.last_page).toBe(60);
    expect(service.requests).toHaveLength(50);
  });

  it('reads page 1 alone without meta, and fails as a whole when a page fails', async () => {
    service.on('GET', '/supplier/capacities?page=1', { body: { data: [{ id: 1 }] } });
    await expect(listAllCapacities(new AbortController().signal)).resolves.toEqual({
      data: [{ id: 1 }],
    });
    // Clears the first reply, so that page 1 can now announce a second page.
    service.reset();
    service.on('GET', '/supplier/capacities?page=1', {
      body: { data: [], meta: { last_page: 2 } },
    });
    service.on('GET', '/supplier/capacities?page=2', errorReply(500, 'Boom.'));
    // Page 1 succeeded, yet its rows are not returned as a partial list.
    await expect(listAllCapacities(new AbortController().signal)).rejects.toThrow();
  });
});

describe('the capacities view', () => {
  // The space in the id shows that it is encoded in the path, as 'c%207'. Unit and period are
  // values the form has no chip for.
  const BAGS = {
    id: 'c 7',
    capability: 'Bagging sawdust',
    quantity: 40,
    unit: 'bags',
    period: 'monthly',
  };

  beforeEach(() => {
    service.on('GET', '/supplier/capacities?page=1', {
      body: { data: [BAGS], meta: { last_page: 1 } },
    });
  });

  it('adds 2.5 m³ per month with a key, and re-reads the list', async () => {
    service.on('POST', '/supplier/capacities', { status: 201, body: { data: { id: 9 } } });
    render(<CapacitiesScreen />);
    await settle();
    expect(screen.getByText('40 bags')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cap.add'));
    const save = screen.getByTestId('cap.form.save');
    // Saving stays closed until there is both a capability and a readable quantity.
    expect(save).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('cap.form.capability'), '  Sawn timber ');
    fireEvent.changeText(screen.getByTestId('cap.form.quantity'), '2,5');
    expect(save).toBeEnabled();
    fireEvent.press(save);
    await settle();
    const [post] = service.sent('POST', '/supplier/capacities');
    expect(post?.body).toEqual({
      capability: 'Sawn timber',
      quantity: 2.5,
      unit: 'm3',
      period: 'month',
    });
    expect(post?.headers['idempotency-key']).toBeTruthy();
    expect(screen.queryByTestId('cap.form')).toBeNull();
    // One read when the view opens and one after the save.
    expect(service.requests.filter((r) => r.path === '/supplier/capacities?page=1')).toHaveLength(
      2,
    );
  });

  it('renames the bags capacity and sends its unit and period back as stored', async () => {
    service.on('PATCH', '/supplier/capacities/c%207', { body: { data: BAGS } });
    render(<CapacitiesScreen />);
    await settle();
    fireEvent.press(screen.getByTestId('cap.row.0.edit'));
    fireEvent.changeText(screen.getByTestId('cap.form.capability'), 'Bagged sawdust');
    fireEvent.press(screen.getByTestId('cap.form.save'));
    await settle();
    // The quantity went through the form's text field and must come back as the number 40.
    expect(service.sent('PATCH', '/supplier/capacities/c%207')[0]?.body).toEqual({
      capability: 'Bagged sawdust',
      quantity: 40,
      unit: 'bags',
      period: 'monthly',
    });
  });

  it('shows the field messages of a refused save and keeps the entries', async () => {
    service.on(
      'POST',
      '/supplier/capacities',
      errorReply(422, 'Invalid.', 'validation_failed', {
        quantity: ['The quantity is too large.'],
      }),
    );
    render(<CapacitiesScreen />);
    await settle();
    fireEvent.press(screen.getByTestId('cap.add'));
    fireEvent.changeText(screen.getByTestId('cap.form.capability'), 'Haulage');
    fireEvent.changeText(screen.getByTestId('cap.form.quantity'), '1,000');
    fireEvent.press(screen.getByTestId('cap.form.save'));
    await settle();
    // 1000 passes the form's own rules, so the message below can come just from the service's 422.
    expect(service.sent('POST', '/supplier/capacities')[0]?.body).toMatchObject({ quantity: 1000 });
    expect(screen.getByTestId('cap.form.failed')).toHaveTextContent(
      /quantity: The quantity is too large\./,
    );
    expect(screen.getByTestId('cap.form.capability').props.value).toBe('Haulage');
  });

  it('deletes after confirmation, reports a failed delete above the list and retries it with its key', async () => {
    // Stands in for the user's answer: it presses the dialog's second button at once, the one that
    // confirms.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.[1]?.onPress?.();
    });
    // Two replies in sequence: the first delete gets the 500, the second the 204.
    service.on('DELETE', '/supplier/capacities/c%207', errorReply(500, 'Boom.'), { status: 204 });
    render(<CapacitiesScreen />);
    await settle();
    fireEvent.press(screen.getByTestId('cap.row.0.delete'));
    await settle();
    expect(alert).toHaveBeenCalledWith(
      'Delete this capacity?',
      'Bagging sawdust',
      expect.any(Array),
      expect.anything(),
    );
    expect(screen.getByTestId('cap.deleteFailed')).toHaveTextContent(/Could not save the capacity/);
    fireEvent.press(screen.getByTestId('cap.row.0.delete'));
    await settle();
    const deletes = service.sent('DELETE', '/supplier/capacities/c%207');
    expect(deletes).toHaveLength(2);
    // The same key on both requests lets the service recognise the second as a repeat of the first
    // removal.
    expect(deletes[1]?.headers['idempotency-key']).toBe(deletes[0]?.headers['idempotency-key']);
    expect(screen.queryByTestId('cap.deleteFailed')).toBeNull();
    alert.mockRestore();
  });
});
