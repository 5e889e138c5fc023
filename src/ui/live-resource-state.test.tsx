/*
 * Checks how the state of a read becomes a view. A table of cases covers the pure choice made by
 * `liveView`; the later groups render `LiveResourceState` and `LiveRead` to see which panel, text
 * and Retry control that choice gives, and whether the content stays mounted. The error values
 * below are shared by the groups, and the locale store is reset before each test because the drawn
 * texts are matched in English.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ApiError } from '@/core/api-error';
import { useLocaleStore } from '@/i18n/locale-store';

import {
  isNetworkFailure,
  LiveRead,
  LiveResourceState,
  liveView,
  type LiveView,
} from './live-resource-state';

const notShipped = new ApiError(404, 'Not found.');
const notAllowed = new ApiError(405, 'Method not allowed.');
/**
 * Carries a code as well as a message. The panels are expected to show the sentence for the code,
 * not 'Forbidden.', while the 404 above has no code and shows its own message over data.
 */
const forbidden = new ApiError(403, 'Forbidden.', undefined, undefined, 'forbidden');
/**
 * A failed fetch rejects with a TypeError, so both the class and the message matter here; see the
 * cases of `isNetworkFailure`.
 */
const offline = new TypeError('Network request failed');
const broken = new Error('Unexpected shape');

// The store outlives a single test, so the switch to French further down would otherwise leak into
// the tests after it.
beforeEach(() => useLocaleStore.setState({ locale: 'en' }));

describe('the decision order', () => {
  // A case name, the props given to `liveView` and the view expected. Typing the last as
  // `LiveView` makes a misspelt view a type error.
  type Row = [string, Parameters<typeof liveView>[0], LiveView];
  // The rows fix an order. A running read wins over an old error, and held data turns loading into
  // 'refreshing' and any listed error, even a 404, into 'staleError'. Without data, a 404 gives
  // 'comingShortly', or 'missing' when `record` is set, while a 405 stays 'comingShortly'. With
  // neither error nor data, a non-blank empty text wins over `required`, which gives 'error', or
  // 'missing' for a record. The `stale` flag alone changes no result.
  const rows: Row[] = [
    ['first read running', { loading: true, error: undefined }, 'skeleton'],
    [
      'first read running, stale flag without data',
      { loading: true, error: undefined, stale: true },
      'skeleton',
    ],
    [
      'first read running while an old error is still set',
      { loading: true, error: broken },
      'skeleton',
    ],
    [
      'reload over data',
      { loading: true, error: undefined, hasData: true, stale: true },
      'refreshing',
    ],
    [
      'reload over data, not flagged stale',
      { loading: true, error: undefined, hasData: true },
      'refreshing',
    ],
    [
      'reload over data failed',
      { loading: false, error: broken, hasData: true, stale: true },
      'staleError',
    ],
    [
      'reload over data failed with 404',
      { loading: false, error: notShipped, hasData: true, stale: true },
      'staleError',
    ],
    [
      'reload over data failed offline',
      { loading: false, error: offline, hasData: true },
      'staleError',
    ],
    [
      'data flagged stale only',
      { loading: false, error: undefined, hasData: true, stale: true },
      'content',
    ],
    ['first read failed with 404', { loading: false, error: notShipped }, 'comingShortly'],
    ['first read failed with 405', { loading: false, error: notAllowed }, 'comingShortly'],
    [
      'first read failed with 404, empty text given',
      { loading: false, error: notShipped, empty: 'None' },
      'comingShortly',
    ],
    [
      'read done, no data, empty text given',
      { loading: false, error: undefined, empty: 'No quotes yet.' },
      'empty',
    ],
    [
      'read done, no data, empty text blank',
      { loading: false, error: undefined, empty: '' },
      'content',
    ],
    ['read done, no data, no empty text', { loading: false, error: undefined }, 'content'],
    [
      'read done with data',
      { loading: false, error: undefined, hasData: true, empty: 'None' },
      'content',
    ],
    [
      'one record answered 404: not there',
      { loading: false, error: notShipped, record: true },
      'missing',
    ],
    [
      'one record answered 405: not offered',
      { loading: false, error: notAllowed, record: true },
      'comingShortly',
    ],
    [
      'a record reload failed with 404 over data',
      { loading: false, error: notShipped, hasData: true, record: true },
      'staleError',
    ],
    [
      'a required read done without data: could not read',
      { loading: false, error: undefined, required: true },
      'error',
    ],
    [
      'a required record read done without it: not there',
      { loading: false, error: undefined, required: true, record: true },
      'missing',
    ],
    [
      'a required read done without data, empty text given',
      { loading: false, error: undefined, required: true, empty: 'None' },
      'empty',
    ],
    [
      'a required read done with data',
      { loading: false, error: undefined, required: true, record: true, hasData: true },
      'content',
    ],
    ['first read failed offline', { loading: false, error: offline }, 'connection'],
    ['first read failed with 403', { loading: false, error: forbidden }, 'error'],
    ['first read failed inside the app', { loading: false, error: broken }, 'error'],
    ['first read failed with a thrown text', { loading: false, error: 'boom' }, 'error'],
  ];

  test.each(rows)('%s: %#', (_name, props, view) => {
    expect(liveView(props)).toBe(view);
  });
});

// Both the class and the message count: a TypeError from a programming slip is no network failure,
// and neither is an ApiError that carries the very text of one. A null error answers false instead
// of throwing.
test.each([
  [offline, true],
  [new TypeError('Failed to fetch'), true],
  [new TypeError('Load failed'), true],
  [new TypeError("Cannot read properties of undefined (reading 'data')"), false],
  [new ApiError(0, 'Network request failed'), false],
  [broken, false],
  [null, false],
])('isNetworkFailure(%p) is %p', (error, expected) => {
  expect(isNetworkFailure(error)).toBe(expected);
});

/**
 * Starts from a finished read without error or data; `props` are spread last and so override that.
 * The child text is the marker the tests use to tell whether the content was drawn.
 */
function draw(props: Partial<Parameters<typeof LiveResourceState>[0]>, onRetry?: () => void) {
  return render(
    <LiveResourceState loading={false} error={undefined} onRetry={onRetry} {...props}>
      <Text>Quote list</Text>
    </LiveResourceState>,
  );
}

describe('what is drawn', () => {
  test('first read running: the skeleton only, no content', () => {
    draw({ loading: true });
    expect(screen.getByTestId('live.skeleton')).toBeTruthy();
    expect(screen.getAllByTestId('live.skeleton.row')).toHaveLength(3);
    expect(screen.queryByText('Quote list')).toBeNull();
  });

  test('a grid skeleton has four cells', () => {
    // The default skeleton in the test above has rows; this one is made of cells, with a test id
    // of their own.
    draw({ loading: true, skeleton: 'grid' });
    expect(screen.getAllByTestId('live.skeleton.cell')).toHaveLength(4);
  });

  test('reload over data: the refreshing note above the content', () => {
    draw({ loading: true, hasData: true, stale: true });
    expect(screen.getByText('Refreshing live SLV data…')).toBeTruthy();
    expect(screen.getByText('Quote list')).toBeTruthy();
  });

  test('the content keeps its state while a reload runs, fails and ends', () => {
    // Defined once per test run, outside `frame`, so its identity is the same on every rerender. A
    // new function each time would make React remount it and lose the count whatever the component
    // under test did.
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
          <Text>{`Pressed ${count}`}</Text>
        </Pressable>
      );
    }
    const frame = (props: Partial<Parameters<typeof LiveResourceState>[0]>) => (
      <LiveResourceState loading={false} error={undefined} hasData {...props}>
        <Counter />
      </LiveResourceState>
    );
    const { rerender } = render(frame({}));
    // The press lands on the text and is handled by the Pressable around it. It is the only press,
    // so a remount at any later step would show 'Pressed 0' again.
    fireEvent.press(screen.getByText('Pressed 0'));
    // Goes through 'refreshing', 'staleError' and back to 'content', so a notice is added above
    // the content, exchanged and taken away.
    for (const props of [{ loading: true }, { error: broken, stale: true }, {}]) {
      rerender(frame(props));
      expect(screen.getByText('Pressed 1')).toBeTruthy();
    }
  });

  test('reload over data failed: the warning, the sentence and Retry above the content', () => {
    const onRetry = jest.fn();
    draw({ error: forbidden, hasData: true, stale: true }, onRetry);
    expect(screen.getByText('Showing the last available information')).toBeTruthy();
    expect(screen.getByText('This account is not authorized for this action.')).toBeTruthy();
    expect(screen.getByText('Quote list')).toBeTruthy();
    // The Retry beside kept content has its own test id; the full panels use 'live.retry'.
    fireEvent.press(screen.getByTestId('live.retryInline'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test('a reload failing with 404 shows the warning with the service message', () => {
    draw({ error: notShipped, hasData: true, stale: true }, jest.fn());
    expect(screen.getByText('Showing the last available information')).toBeTruthy();
    expect(screen.getByText('Not found.')).toBeTruthy();
    // With data on screen a 404 is an ordinary failed reload, not a sign that the feature is still
    // to come.
    expect(screen.queryByText('Coming shortly')).toBeNull();
  });

  test('first read failed with 404: coming shortly, without Retry', () => {
    // A retry handler is passed on purpose: the missing button is then the choice of this view and
    // not the result of having nothing to call.
    draw({ error: notShipped }, jest.fn());
    expect(screen.getByText('Coming shortly')).toBeTruthy();
    expect(
      screen.getByText('This part of the app is being connected. Please check back soon.'),
    ).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.queryByText('Quote list')).toBeNull();
  });

  test('a record that is not there: the not-found panel, without Retry', () => {
    // The same 404 as in the test before; `record` alone turns it from "not offered yet" into "not
    // there".
    draw({ error: notShipped, record: true }, jest.fn());
    expect(screen.getByText("We can't find that page")).toBeTruthy();
    expect(screen.getByText('It may have moved or the link is out of date.')).toBeTruthy();
    expect(screen.queryByText('Coming shortly')).toBeNull();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  test('first read failed offline: the connection panel with Retry', () => {
    const onRetry = jest.fn();
    draw({ error: offline }, onRetry);
    expect(screen.getByText('Connection unavailable')).toBeTruthy();
    expect(
      screen.getByText(
        'Check your connection. Previously loaded information is shown when available.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('live.retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test('first read failed with a forbidden code: could not load, with the sentence', () => {
    draw({ error: forbidden }, jest.fn());
    expect(screen.getByText('Could not load this information')).toBeTruthy();
    expect(screen.getByText('This account is not authorized for this action.')).toBeTruthy();
    expect(screen.getByTestId('live.retry')).toBeTruthy();
  });

  test('in French the panels speak French', () => {
    // Set before drawing, so the first render already reads the French texts.
    useLocaleStore.setState({ locale: 'fr' });
    draw({ error: notShipped });
    expect(screen.getByText('Disponible très bientôt')).toBeTruthy();
  });

  // These are the three views that offer Retry when given a handler, so its absence here comes
  // from the handler being left out.
  test.each([
    ['the error panel', { error: broken }],
    ['the connection panel', { error: offline }],
    ['the stale warning', { error: broken, hasData: true, stale: true }],
  ])('without onRetry %s has no Retry control', (_name, props) => {
    draw(props);
    expect(screen.queryByText('Retry')).toBeNull();
  });

  test('read done without data: the empty card with the given text', () => {
    // The heading is the component's own; the sentence below it is the caller's text, passed
    // through as given.
    draw({ empty: 'No quotes have arrived yet.' });
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
    expect(screen.getByText('No quotes have arrived yet.')).toBeTruthy();
    expect(screen.queryByText('Quote list')).toBeNull();
  });

  test('read done without data and without an empty text: the content itself', () => {
    // No `hasData` and no empty text: the component cannot tell that there is nothing to show, so
    // it leaves that to the content.
    draw({});
    expect(screen.getByText('Quote list')).toBeTruthy();
    expect(screen.queryByText('Nothing here yet')).toBeNull();
  });
});

describe('LiveRead of one record', () => {
  // Takes the record out of its `data` envelope and gives undefined for an absent body. A list or
  // a text comes back unchanged, so refusing those is up to `LiveRead`.
  const recordOf = (body: unknown) => (body as { data?: unknown } | undefined)?.data;
  // A read that ended without error, so the panel shown depends on the body alone. Each call makes
  // a fresh `retry` mock, which keeps call counts apart between cases.
  const settled = (data: unknown) => ({
    data,
    loading: false,
    error: undefined,
    stale: false,
    retry: jest.fn(),
  });

  // An unusable answer counts as a failed read, but as a record that is not there when it was read
  // by id. {data: null} appears with both settings and gives 'live.error' and then 'live.missing'.
  test.each([
    ['{data: null}', { data: null }, false, 'live.error'],
    ['a list', { data: [{ id: 1 }] }, false, 'live.error'],
    ['a text', { data: 'x' }, false, 'live.error'],
    ['{data: null}, read by id', { data: null }, true, 'live.missing'],
    ['a list, read by id', { data: [{ id: 1 }] }, true, 'live.missing'],
  ])('an answer of %s shows %s in place of the content', (_name, body, byId, panel) => {
    // Kept in a variable because the `retry` mock inside it is checked after the press.
    const live = settled(body);
    render(
      <LiveRead live={live} recordOf={recordOf} byId={byId}>
        <Text>Quote list</Text>
      </LiveRead>,
    );
    expect(screen.getByTestId(panel)).toBeTruthy();
    expect(screen.queryByText('Quote list')).toBeNull();
    // The not-found panel has no Retry to press; for the error panel this shows that `LiveRead`
    // passes on the read's own `retry`.
    if (!byId) {
      fireEvent.press(screen.getByTestId('live.retry'));
      expect(live.retry).toHaveBeenCalledTimes(1);
    }
  });

  test('an answer holding the record shows the content', () => {
    render(
      <LiveRead live={settled({ data: { id: 1 } })} recordOf={recordOf} byId>
        <Text>Quote list</Text>
      </LiveRead>,
    );
    expect(screen.getByText('Quote list')).toBeTruthy();
  });
});

describe('the content across a refresh', () => {
  /** Content with state of its own: it counts its presses. */
  function Counter() {
    const [count, setCount] = useState(0);
    return (
      <Text testID="counter" onPress={() => setCount(count + 1)}>
        {String(count)}
      </Text>
    );
  }

  it('keeps its state while the refreshing and failure notices come and go', () => {
    // `hasData` stays set throughout, so loading and error change only the notice above the
    // content.
    const frame = (props: { loading: boolean; error?: unknown }) => (
      <LiveResourceState hasData error={props.error} loading={props.loading}>
        <Counter />
      </LiveResourceState>
    );
    const { rerender } = render(frame({ loading: false }));
    fireEvent.press(screen.getByTestId('counter'));
    rerender(frame({ loading: true }));
    // Proves that the notice really appeared; without this the count could survive simply because
    // nothing had changed.
    expect(screen.getByTestId('live.refreshing')).toBeTruthy();
    rerender(frame({ loading: false, error: broken }));
    expect(screen.getByTestId('live.staleError')).toBeTruthy();
    rerender(frame({ loading: false }));
    // One look at the end is enough: a remount at any step would have reset the count to 0, and no
    // later press could bring it back to 1.
    expect(screen.getByTestId('counter')).toHaveTextContent('1');
  });
});
