/*
 * Drives the hero carousel under fake timers, with the requests, the navigator's focus, the app
 * state and the reduce-motion setting all played by mocks. The timing, swiping and slide tests
 * mount HeroSlides through the local Slides wrapper with ready-made slides; the last group mounts
 * HeroCarousel and settles its requests by hand. The current slide is read back from the list's
 * accessibility label, not from a scroll position. beforeEach restores the mocks' defaults, so a
 * test that needs another starting condition sets it before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { AccessibilityInfo, AppState, Dimensions, type AppStateStatus } from 'react-native';

import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { useLocaleStore } from '@/i18n/locale-store';

import { HeroCarousel, HeroSlides } from './hero-carousel';
import { heroSlideWidth, type HeroSlide } from './hero-slides';
import { useHeroPauses } from './use-hero-autoplay';

// The screen's focus as the navigator reports it: the test can take it away and give it back.
const mockFocus: { effect?: () => (() => void) | void; cleanup?: (() => void) | void } = {};
// Jest lifts this call above the imports, so React is required inside the factory, and the outer
// mockFocus may be used only because its name starts with "mock". It is touched when an effect
// runs, by which time it is initialised.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    router: { push: jest.fn() },
    useFocusEffect: (effect: () => (() => void) | void) => {
      // Mounting counts as gaining focus. The effect and its cleanup are both kept, so a test can
      // call the cleanup to take focus away and the effect to give it back.
      useEffect(() => {
        mockFocus.effect = effect;
        mockFocus.cleanup = effect();
        // Looked up at unmount instead of captured, because a test may have replaced or cleared it
        // meanwhile; a screen that has already lost focus is then not cleaned up twice.
        return () => mockFocus.cleanup?.();
      }, [effect]);
    },
  };
});
// Only apiFetch is replaced. The rest of the module stays real, including the isAbortError that
// the slide read uses to tell a cancellation from a failure.
jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));

const fetchMock = apiFetch as jest.MockedFunction<typeof apiFetch>;
const push = router.push as jest.Mock;
const announce = AccessibilityInfo.announceForAccessibility as jest.Mock;
const reduceMotion = AccessibilityInfo.isReduceMotionEnabled as jest.Mock;

/**
 * Filled in when something subscribes through the mocked addEventListener, so call these only
 * after rendering. They are not cleared between tests.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
let reduceMotionListener: ((on: boolean) => void) | undefined;

/**
 * The page width the carousel works out from the same window, so an offset of 2 * WIDTH settles on
 * index 2.
 */
const WIDTH = heroSlideWidth(Dimensions.get('window').width);

const slide = (n: number, change: Partial<HeroSlide> = {}): HeroSlide => ({
  key: `p:${n}`,
  kind: 'product',
  title: `Product ${n}`,
  href: `/s/024?slug=p-${n}`,
  ctaLabel: 'View product',
  ...change,
});
const slides = (count: number) => Array.from({ length: count }, (_, i) => slide(i + 1));

/**
 * Tries the label of each position in turn, as the index is private state of the carousel. Gives
 * undefined when no label fits, for instance when total is not the number of slides shown.
 */
const current = (total: number) =>
  [...Array(total).keys()].find(
    (i) => screen.queryByLabelText(`Highlights, slide ${i + 1} of ${total}`) !== null,
  );
const scrollEvent = (x: number) => ({
  nativeEvent: { contentOffset: { x, y: 0 }, velocity: { x: 0, y: 0 } },
});
/**
 * Moving the clock inside act lets the state changes made by a timer render before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const list = () => screen.getByTestId('hero.list');

beforeEach(() => {
  // Has to come before any render, so that the carousel's timers are created on the fake clock.
  jest.useFakeTimers();
  fetchMock.mockReset();
  push.mockClear();
  announce.mockClear();
  // The reset drops a resolved or rejected value left by an earlier test; without it, reduce
  // motion could stay on and stop every later advance.
  reduceMotion.mockReset().mockResolvedValue(false);
  useLocaleStore.setState({ locale: 'en' });
  // Set again each time because one test starts in the background, and the value would otherwise
  // carry over.
  (AppState as { currentState: unknown }).currentState = 'active';
  (AppState.addEventListener as jest.Mock).mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: jest.fn() };
  });
  (AccessibilityInfo.addEventListener as jest.Mock).mockImplementation((type, listener) => {
    // Other accessibility events are ignored, so the captured listener is sure to be the
    // reduce-motion one.
    if (type === 'reduceMotionChanged') reduceMotionListener = listener;
    return { remove: jest.fn() };
  });
});

afterEach(() => {
  jest.useRealTimers();
});

/** The list as the carousel holds it, with the pauses followed from mount. */
function Slides({ items }: { items: HeroSlide[] }) {
  return <HeroSlides slides={items} pauses={useHeroPauses()} />;
}

/**
 * Await this before moving the clock: the empty act lets the mocked setting's promise settle, and
 * whether the slides advance depends on its answer.
 */
async function show(items: HeroSlide[]) {
  render(<Slides items={items} />);
  // The reduce-motion setting is read once on mount.
  await act(async () => {});
}

describe('advancing by itself', () => {
  test('two slides: after 5000 ms the second is current, after another 5000 ms the first', async () => {
    await show(slides(2));
    expect(current(2)).toBe(0);
    // 4999 ms and then 1 ms pin the wait from both sides: a shorter timer fails the first check, a
    // longer one the second.
    await wait(4999);
    expect(current(2)).toBe(0);
    await wait(1);
    expect(current(2)).toBe(1);
    await wait(5000);
    expect(current(2)).toBe(0);
    // Hidden from the screen reader.
    expect(screen.queryAllByTestId('hero.dot')).toHaveLength(0);
    expect(screen.getAllByTestId('hero.dot', { includeHiddenElements: true })).toHaveLength(2);
  });

  test('one slide: no dots and no advance', async () => {
    await show(slides(1));
    await wait(20000);
    expect(current(1)).toBe(0);
    expect(screen.queryByTestId('hero.dots', { includeHiddenElements: true })).toBeNull();
  });

  test.each([
    ['a finger on the list', 'touchStart', 'touchEnd'],
    ['a cancelled touch', 'touchStart', 'touchCancel'],
    ['a drag', 'scrollBeginDrag', 'scrollEndDrag'],
  ])('%s holds the slide; letting go starts a fresh 5000 ms wait', async (_name, hold, release) => {
    await show(slides(3));
    // 3000 ms are used up before the hold. A wait that resumed instead of restarting would turn
    // the slide 2000 ms after the release and fail the check at 4999 ms.
    await wait(3000);
    fireEvent(list(), hold, scrollEvent(0));
    await wait(15000);
    expect(current(3)).toBe(0);
    fireEvent(list(), release, scrollEvent(0));
    await wait(4999);
    expect(current(3)).toBe(0);
    await wait(1);
    expect(current(3)).toBe(1);
  });

  test('leaving the screen pauses; coming back starts a fresh wait', async () => {
    await show(slides(3));
    await wait(4000);
    // Plays the loss of focus. The cleanup is cleared after it has run so that unmounting does not
    // run it again.
    act(() => {
      mockFocus.cleanup?.();
      mockFocus.cleanup = undefined;
    });
    await wait(15000);
    expect(current(3)).toBe(0);
    act(() => {
      mockFocus.cleanup = mockFocus.effect?.();
    });
    await wait(4999);
    expect(current(3)).toBe(0);
    await wait(1);
    expect(current(3)).toBe(1);
  });

  test('the app in the background pauses; back in front starts a fresh wait', async () => {
    await show(slides(3));
    await wait(4000);
    act(() => appStateListener?.('background'));
    await wait(15000);
    expect(current(3)).toBe(0);
    // Inactive is not in front either: going from background to inactive must not start the wait,
    // only active does.
    act(() => appStateListener?.('inactive'));
    await wait(15000);
    expect(current(3)).toBe(0);
    act(() => appStateListener?.('active'));
    await wait(5000);
    expect(current(3)).toBe(1);
  });

  test('an app that is not in front when the carousel opens waits for it', async () => {
    // Set before mounting, and no change event follows, so the carousel has only this value to
    // tell it that the app is not in front.
    (AppState as { currentState: unknown }).currentState = 'background';
    await show(slides(2));
    await wait(15000);
    expect(current(2)).toBe(0);
    act(() => appStateListener?.('active'));
    await wait(5000);
    expect(current(2)).toBe(1);
  });

  test('with reduce motion on, nothing advances by itself, but a swipe still turns the slide', async () => {
    reduceMotion.mockResolvedValue(true);
    await show(slides(3));
    await wait(20000);
    expect(current(3)).toBe(0);
    // Autoplay is off, but the end of the momentum still sets the index: two widths round to page
    // 2.
    fireEvent(list(), 'momentumScrollEnd', scrollEvent(2 * WIDTH));
    expect(current(3)).toBe(2);
    await wait(20000);
    expect(current(3)).toBe(2);
    // Turning the setting off lets the slides move again.
    act(() => reduceMotionListener?.(false));
    await wait(5000);
    // The wait starts from the swiped slide: after index 2 of 3 comes (2 + 1) % 3 = 0.
    expect(current(3)).toBe(0);
  });

  test('a failing reduce-motion read counts as off', async () => {
    reduceMotion.mockRejectedValue(new Error('unavailable'));
    await show(slides(2));
    await wait(5000);
    expect(current(2)).toBe(1);
  });
});

describe('swiping', () => {
  test('a new page becomes current, is announced, and restarts the wait', async () => {
    await show(slides(3));
    // The swipe comes 3000 ms into the first wait, so an old timer left running would turn the
    // slide 2000 ms later, well before the 4999 ms check.
    await wait(3000);
    fireEvent(list(), 'momentumScrollEnd', scrollEvent(WIDTH));
    expect(current(3)).toBe(1);
    expect(announce).toHaveBeenCalledWith('Slide 2 of 3');
    await wait(4999);
    expect(current(3)).toBe(1);
    await wait(1);
    expect(current(3)).toBe(2);
  });

  test('settling on the same page or outside the slides changes nothing', async () => {
    await show(slides(3));
    // Page 0 is already current, and five widths give page 5, outside 0 to 2, which settledPage
    // turns into null. Both return before the index is set or anything is announced.
    fireEvent(list(), 'momentumScrollEnd', scrollEvent(0));
    fireEvent(list(), 'momentumScrollEnd', scrollEvent(5 * WIDTH));
    expect(current(3)).toBe(0);
    expect(announce).not.toHaveBeenCalled();
  });

  test('a shorter list brings the current slide back to the first', async () => {
    const view = render(<Slides items={slides(3)} />);
    await act(async () => {});
    fireEvent(list(), 'momentumScrollEnd', scrollEvent(2 * WIDTH));
    expect(current(3)).toBe(2);
    // Index 2 is no longer below the count of 2, so the carousel resets it to 0 while rendering,
    // without any scroll event.
    view.rerender(<Slides items={slides(2)} />);
    expect(current(2)).toBe(0);
  });
});

describe('slides', () => {
  test('a slide opens its link; one without a link is disabled and has no call to action', async () => {
    await show([
      slide(1, { subtitle: 'Azobé · XAF 385,000' }),
      { key: 'a:9', kind: 'announcement', title: 'Notice' },
    ]);
    const linked = screen.getByLabelText('Product 1, Azobé · XAF 385,000. Slide 1 of 2');
    // The chip's word is translated and then upper-cased, hence the capitals here and in the other
    // chip checks.
    expect(screen.getByText('FEATURED TIMBER')).toBeTruthy();
    fireEvent.press(linked);
    expect(push).toHaveBeenCalledWith('/s/024?slug=p-1');

    const plain = screen.getByLabelText('Notice. Slide 2 of 2');
    expect(plain.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText('NEWS')).toBeTruthy();
    expect(screen.getAllByTestId('hero.slide.cta')).toHaveLength(1);
  });

  test('a supplier without logo shows its initial; with one, the logo named after it', async () => {
    await show([
      {
        key: 'v:a',
        kind: 'vendor',
        title: 'étoile bois',
        href: '/s/029?slug=a',
        ctaLabel: 'View supplier',
      },
      {
        key: 'v:b',
        kind: 'vendor',
        title: 'Mbarga',
        imageUrl: 'https://cdn.test/logo.png',
        href: '/s/029?slug=b',
        ctaLabel: 'View supplier',
      },
    ]);
    // The lower-case, accented title shows that the initial is upper-cased with its accent kept.
    expect(screen.getByText('É')).toBeTruthy();
    expect(screen.getByLabelText('Mbarga logo')).toBeTruthy();
    expect(screen.getAllByText('FEATURED SUPPLIER')).toHaveLength(2);
  });
});

describe('the slide read', () => {
  // A request left open, so that a test chooses when, and in what order, each source answers.
  type Pending = { path: string; resolve: (body: unknown) => void; reject: (e: unknown) => void };

  function holdRequests(): Pending[] {
    const pending: Pending[] = [];
    // Entries follow the order of the calls: 0 is announcements, 1 products, 2 suppliers. The
    // tests below pick requests by that index.
    fetchMock.mockImplementation(
      (path) =>
        new Promise((resolve, reject) => {
          pending.push({ path, resolve, reject });
        }),
    );
    return pending;
  }

  // Name and slug are the same word, so a slide's label tells which row it was made from.
  const featured = (slug: string) => ({ name: slug, slug, is_featured: true });

  test('asks the three sources at once and orders the slides by source, whatever answers first', async () => {
    const pending = holdRequests();
    render(<HeroCarousel />);
    await act(async () => {});
    expect(pending.map((request) => request.path)).toEqual([
      '/announcements',
      '/products?featured=1&per_page=20',
      '/suppliers?featured=1&per_page=20',
    ]);
    // Nothing to show yet: the brand card.
    expect(screen.getByTestId('hero.brand')).toBeTruthy();
    await act(async () => {
      // Answered in the reverse order of asking. Promise.all keeps each result in its own
      // position, so the labels still run announcements, products, suppliers.
      pending[2]!.resolve({ data: [featured('mill')] });
      pending[1]!.resolve({ data: [featured('beams')] });
      pending[0]!.resolve({ data: [{ id: 3, title: 'Export window' }] });
    });
    expect(
      screen.getAllByTestId('hero.slide').map((node) => node.props.accessibilityLabel),
    ).toEqual(['Export window. Slide 1 of 3', 'beams. Slide 2 of 3', 'mill. Slide 3 of 3']);
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  test('a failing source, a bare list and a 404 give no slides, and hurt no other source', async () => {
    const pending = holdRequests();
    render(<HeroCarousel />);
    await act(async () => {});
    await act(async () => {
      // The rejection is caught for its own source, and the bare array has no data field to take
      // rows from, so only the supplier is left.
      pending[0]!.reject(new ApiError(500, 'Boom'));
      pending[1]!.resolve([featured('bare')]);
      pending[2]!.resolve({ data: [featured('mill')] });
    });
    expect(screen.getAllByTestId('hero.slide')).toHaveLength(1);
    expect(screen.getByLabelText('mill. Slide 1 of 1')).toBeTruthy();
  });

  test('nothing to show keeps the brand card, which opens the marketplace', async () => {
    fetchMock.mockRejectedValue(new ApiError(404, 'Not found'));
    render(<HeroCarousel />);
    await act(async () => {});
    expect(screen.queryByTestId('hero.slide')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Explore marketplace' }));
    expect(push).toHaveBeenCalledWith('/s/023');
  });

  test('slides that arrive while another screen is on top wait for the home to come back', async () => {
    const pending = holdRequests();
    render(<HeroCarousel />);
    await act(async () => {});
    // Focus goes before HeroSlides exists. HeroCarousel holds the pauses from its own mount, so
    // the list starts out paused; a list that followed focus only from its own mount would miss
    // this.
    act(() => {
      mockFocus.cleanup?.();
      mockFocus.cleanup = undefined;
    });
    await act(async () => {
      pending[0]!.resolve({ data: [] });
      pending[1]!.resolve({ data: [featured('beams'), featured('planks')] });
      pending[2]!.resolve({ data: [] });
    });
    await wait(15000);
    expect(current(2)).toBe(0);
    act(() => {
      mockFocus.cleanup = mockFocus.effect?.();
    });
    await wait(5000);
    expect(current(2)).toBe(1);
  });

  test('closing the carousel cancels its reads', async () => {
    const pending = holdRequests();
    const view = render(<HeroCarousel />);
    await act(async () => {});
    // Collected before unmounting, so the same signal objects can be checked on both sides of it.
    const signals = fetchMock.mock.calls.map(([, options]) => options?.signal);
    expect(signals.every((signal) => signal && !signal.aborted)).toBe(true);
    view.unmount();
    expect(signals.every((signal) => signal?.aborted)).toBe(true);
    // A check with every passes on an empty list, so this count proves there were three requests
    // to cancel.
    expect(pending).toHaveLength(3);
  });
});
