/*
 * Exercises the carousel on its own and inside the full-screen viewer, firing layout and scroll
 * events by hand because the test renderer measures nothing. A test with several images has to
 * call `measure` before it looks for the strip, which is drawn only once a width is known. The
 * router and the route query are mocked for the whole module, and each viewer test sets the query
 * it needs before rendering. The locale is set to English before each test, so labels and texts
 * can be matched literally.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { useRouteQuery } from '@/core/route-query';
import { useLocaleStore } from '@/i18n/locale-store';

import { ImageCarousel, pageAt } from './image-carousel';
import { ProductMediaViewerScreen, viewerHeight } from './media-viewer-screen';

jest.mock('expo-router', () => ({
  router: { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => false) },
}));
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));

const routeQuery = useRouteQuery as jest.Mock;
const canGoBack = router.canGoBack as jest.Mock;

const A = 'https://cdn.example/a.jpg';
const B = 'https://cdn.example/b.jpg';
const C = 'https://cdn.example/c.jpg';

/**
 * The outer box carries both the test id and the layout handler, so the event goes to it. The
 * viewer passes its own id, hence the second parameter.
 */
function measure(width = 320, testID = 'image-carousel') {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } },
  });
}

/** The index of the current dot, or -1 when there are no dots. */
function currentDot(testID = 'image-carousel'): number {
  // The `$` keeps out the wrapper, whose id ends in `.dots`; only `.dot` and `.dot.current` match.
  const dots = screen.queryAllByTestId(new RegExp(`^${testID}\\.dot(\\.current)?$`), {
    includeHiddenElements: true,
  });
  return dots.findIndex((dot) => dot.props.testID.endsWith('.current'));
}

/** The addresses of the pictures drawn, in order (the image view takes a list of sources). */
const shownSources = () =>
  screen.queryAllByTestId('image.picture').map((image) => {
    const source = image.props.source;
    return (Array.isArray(source) ? source[0] : source)?.uri;
  });

beforeEach(() => {
  useLocaleStore.setState({ locale: 'en' });
  // Clears the recorded calls but not the values set with `mockReturnValue`, which last into the
  // next test unless it sets its own.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

// 330 / 320 is about 1.03 and rounds to page 1; 9999 is cut to the last page, 2. The offset -50
// rounds to -0, which `Math.max(0, …)` turns into the plain 0 that `toBe` asks for. Width 0
// answers before any division.
test.each([
  [0, 320, 3, 0],
  [330, 320, 3, 1],
  [9999, 320, 3, 2],
  [-50, 320, 3, 0],
  [100, 0, 3, 0],
])('pageAt(%p, width %p, %p pages) is %p', (offset, width, count, page) => {
  expect(pageAt(offset, width, count)).toBe(page);
});

describe('ImageCarousel', () => {
  test('no image: the placeholder with the spoken label', () => {
    render(<ImageCarousel images={[]} height={132} accessibilityLabel="Timber product image" />);
    expect(screen.getByLabelText('Timber product image, no photo')).toBeTruthy();
    expect(screen.getByText('No photo')).toBeTruthy();
  });

  test('one image: no strip, no dots, and it never turns', () => {
    jest.useFakeTimers();
    const onPressImage = jest.fn();
    render(
      <ImageCarousel images={[A]} height={132} autoplayMs={3200} onPressImage={onPressImage} />,
    );
    measure();
    // Ten seconds would hold three turns of 3200 ms, so a timer started by mistake would have had
    // time to act.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.queryByTestId('image-carousel.strip')).toBeNull();
    expect(currentDot()).toBe(-1);
    fireEvent.press(screen.getByTestId('image-carousel.page'));
    expect(onPressImage).toHaveBeenCalledWith(0);
  });

  test('several images: drawn once measured, one dot each, and autoplay wraps from the last to the first', () => {
    jest.useFakeTimers();
    render(<ImageCarousel images={[A, B, C]} height={132} autoplayMs={3200} swipe={false} />);
    expect(screen.queryByTestId('image-carousel.strip')).toBeNull();
    measure();
    // `swipe={false}` stops the finger only; the timer below still turns the pages.
    expect(screen.getByTestId('image-carousel.strip').props.scrollEnabled).toBe(false);
    expect(shownSources()).toEqual([A, B, C]);
    expect(currentDot()).toBe(0);
    act(() => jest.advanceTimersByTime(3200));
    expect(currentDot()).toBe(1);
    // Two more turns: page 1 goes to 2, then (2 + 1) % 3 brings back 0.
    act(() => jest.advanceTimersByTime(6400));
    expect(currentDot()).toBe(0);
  });

  test('a swipe that comes to rest moves the current dot, and autoplay goes on from there', () => {
    jest.useFakeTimers();
    render(<ImageCarousel images={[A, B, C]} height={132} autoplayMs={3200} />);
    measure(300);
    // An offset of 600 at a width of 300 is page 2. The next turn then lands on 0, which shows
    // that the timer counts from the swiped page; counting from its own start it would land on 1.
    fireEvent(screen.getByTestId('image-carousel.strip'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 600, y: 0 } },
    });
    expect(currentDot()).toBe(2);
    act(() => jest.advanceTimersByTime(3200));
    expect(currentDot()).toBe(0);
  });

  test('each page reports its own index; a repeated address still gets a page of its own', () => {
    // React reports duplicate keys through `console.error`, so the spy catches pages keyed by
    // address alone.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const onPressImage = jest.fn();
    render(
      <ImageCarousel
        images={[A, B, A]}
        height={200}
        onPressImage={onPressImage}
        overlay={<Text>Verified</Text>}
      />,
    );
    measure();
    const pages = screen.getAllByTestId('image-carousel.page');
    expect(pages).toHaveLength(3);
    // The first and third pages show the same address, so only the index can tell which one was
    // pressed.
    fireEvent.press(pages[2]!);
    expect(onPressImage).toHaveBeenCalledWith(2);
    expect(screen.getByText('Verified')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('ProductMediaViewerScreen', () => {
  // The route carries the list of images as JSON text in a single parameter.
  const images = (...urls: string[]) => JSON.stringify(urls);

  test('opens on the chosen image, with the first dot current', () => {
    routeQuery.mockReturnValue({ images: images(A, B, C), index: '2', source: C });
    render(<ProductMediaViewerScreen />);
    measure(360, 'media-viewer.carousel');
    // The viewer moves the chosen image to the front and keeps the others in order: index 2 of A,
    // B, C gives C, A, B. That is why the first dot is current, although the index was 2.
    expect(shownSources()).toEqual([C, A, B]);
    expect(currentDot('media-viewer.carousel')).toBe(0);
    expect(screen.getAllByLabelText('SLV product media').length).toBeGreaterThan(0);
  });

  test('without images or source: the no-photos text', () => {
    // The text is not valid JSON and there is no `source` to fall back on, so the list ends up
    // empty.
    routeQuery.mockReturnValue({ images: 'oops' });
    render(<ProductMediaViewerScreen />);
    expect(screen.getByText('This listing has no photos yet.')).toBeTruthy();
    expect(screen.queryByTestId('media-viewer.carousel')).toBeNull();
  });

  test.each([
    ['goes back when there is a screen to go back to', true],
    ['lands on the marketplace when opened directly', false],
  ])('Close %s', (_name, back) => {
    canGoBack.mockReturnValue(back);
    routeQuery.mockReturnValue({ source: A });
    render(<ProductMediaViewerScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Opened directly, the viewer has no screen beneath it, so Close replaces it with the
    // marketplace.
    if (back) {
      expect(router.back).toHaveBeenCalledTimes(1);
      expect(router.replace).not.toHaveBeenCalled();
    } else {
      expect(router.replace).toHaveBeenCalledWith('/s/023');
    }
  });

  // The second window is wider but shorter and gets the lower strip, so the height of the window
  // limits the result as well as its width.
  test.each([
    [360, 800, 450],
    [400, 560, 360],
  ])('a %p × %p window gives a strip %p high', (width, height, strip) => {
    expect(viewerHeight(width, height)).toBe(strip);
  });
});
