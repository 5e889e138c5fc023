import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Trees } from 'lucide-react-native';

import {
  ImagePlaceholder,
  imageSourceIdentity,
  NativeImage,
  placeholderIconSize,
} from './native-image';
import { useLocaleStore } from '@/i18n/locale-store';

// The native image view stands in as a plain view that keeps the props it was given.
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  return { Image: (props: Record<string, unknown>) => <View {...props} /> };
});

beforeAll(async () => {
  await act(() => useLocaleStore.getState().setLocale('en'));
});

describe('ImagePlaceholder', () => {
  it.each([
    [60, 16, false],
    [89, 22, false],
    [100, 25, true],
    [180, 40, true],
  ])('%i high: a %i tree, caption %p', (height, iconSize, caption) => {
    expect(placeholderIconSize(height)).toBe(iconSize);
    render(<ImagePlaceholder height={height} />);
    expect(screen.UNSAFE_getByType(Trees).props.size).toBe(iconSize);
    expect(screen.queryByText('No photo') !== null).toBe(caption);
  });

  it('is announced with the image label, or as "No photo"', () => {
    render(<ImagePlaceholder accessibilityLabel="Teak plank" />);
    expect(screen.getByLabelText('Teak plank, no photo')).toBeTruthy();
    screen.unmount();
    render(<ImagePlaceholder height={40} />);
    expect(screen.getByLabelText('No photo')).toBeTruthy();
  });
});

describe('imageSourceIdentity', () => {
  it.each([
    ['https://x/a.jpg', 'https://x/a.jpg'],
    [12, '12'],
    [{ uri: 'file:///b.png' }, 'file:///b.png'],
    [{}, ''],
    [null, ''],
  ])('%p is known as %p', (source, identity) => {
    expect(imageSourceIdentity(source)).toBe(identity);
  });
});

describe('NativeImage', () => {
  it('shows the placeholder at once for an empty source and loads nothing', () => {
    render(<NativeImage source="" height={120} />);
    expect(screen.getByTestId('image.placeholder')).toBeTruthy();
    expect(screen.queryByTestId('image.picture')).toBeNull();
  });

  it('loads a web address with caching, fade and recycling key', () => {
    render(<NativeImage source="https://cdn.example/teak.jpg" transition={250} />);
    expect(screen.getByTestId('image.picture').props).toMatchObject({
      source: { uri: 'https://cdn.example/teak.jpg' },
      cachePolicy: 'memory-disk',
      transition: 250,
      recyclingKey: 'https://cdn.example/teak.jpg',
      contentFit: 'cover',
    });
  });

  it('falls back to the placeholder on a load error and tries again for a new address', () => {
    const view = render(
      <NativeImage source="https://cdn.example/broken.jpg" accessibilityLabel="Teak" />,
    );
    fireEvent(screen.getByTestId('image.picture'), 'error');
    expect(screen.getByLabelText('Teak, no photo')).toBeTruthy();
    expect(screen.queryByTestId('image.picture')).toBeNull();

    view.rerender(<NativeImage source="https://cdn.example/good.jpg" accessibilityLabel="Teak" />);
    expect(screen.getByTestId('image.picture')).toBeTruthy();
  });

  describe.each([
    ['a store build', undefined],
    ['the preview build', '1'],
  ])('in %s', (_build, preview) => {
    const before = process.env.EXPO_PUBLIC_SLV_PREVIEW;
    beforeEach(() => {
      if (preview === undefined) delete process.env.EXPO_PUBLIC_SLV_PREVIEW;
      else process.env.EXPO_PUBLIC_SLV_PREVIEW = preview;
    });
    afterAll(() => {
      if (before === undefined) delete process.env.EXPO_PUBLIC_SLV_PREVIEW;
      else process.env.EXPO_PUBLIC_SLV_PREVIEW = before;
    });

    it.each([
      [' https://cdn.example/a.jpg ', 'https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
      ['http://cdn.example/a.jpg', null, null],
      ['http://127.0.0.1:8790/media/a.svg', null, 'http://127.0.0.1:8790/media/a.svg'],
      [{ uri: 'http://localhost/a.png' }, null, 'http://localhost/a.png'],
      ['/media/catalogue/a.svg', null, null],
      [{ uri: 'file:///data/photo.jpg' }, 'file:///data/photo.jpg', 'file:///data/photo.jpg'],
    ])('%j loads from %p (store) or %p (preview)', (source, store, previewed) => {
      render(<NativeImage source={source} />);
      const expected = preview === undefined ? store : previewed;
      if (expected === null) {
        expect(screen.getByTestId('image.placeholder')).toBeTruthy();
        expect(screen.queryByTestId('image.picture')).toBeNull();
      } else {
        expect(screen.getByTestId('image.picture').props.source).toEqual({ uri: expected });
      }
    });
  });

  it('ignores a late error of a picture that was already replaced', () => {
    const view = render(<NativeImage source="https://cdn.example/a.jpg" />);
    const lateError = screen.getByTestId('image.picture').props.onError as () => void;
    view.rerender(<NativeImage source="https://cdn.example/b.jpg" />);
    act(() => lateError());
    expect(screen.getByTestId('image.picture')).toBeTruthy();
  });
});
