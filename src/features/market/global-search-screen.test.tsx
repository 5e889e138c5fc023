// The global search screen: its ready-made searches run in the UI language, and its tiles and
// filter button open their screens.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useLocaleStore } from '@/i18n/locale-store';

import { GlobalSearchScreen } from './global-search-screen';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

const push = router.push as jest.Mock;

beforeEach(() => push.mockClear());

test.each([
  ['en' as const, 'FSC suppliers', '/s/021?q=FSC%20suppliers'],
  ['fr' as const, 'Grumes de sapelli', '/s/021?q=Grumes%20de%20sapelli'],
])('in %s the suggestion %p searches for its shown text', (locale, text, href) => {
  useLocaleStore.setState({ locale });
  render(<GlobalSearchScreen />);
  fireEvent.press(screen.getByText(text));
  expect(push).toHaveBeenCalledWith(href);
});

test('the field takes the focus, and the tiles and filter button open their screens', () => {
  useLocaleStore.setState({ locale: 'en' });
  render(<GlobalSearchScreen />);
  expect(screen.getByTestId('live-search.input').props.autoFocus).toBe(true);
  expect(screen.getAllByTestId('global-search.suggestion')).toHaveLength(5);
  for (const [tile, href] of [
    ['products', '/s/023'],
    ['suppliers', '/s/028'],
    ['species', '/s/026'],
    ['processors', '/s/030'],
    ['manufacturers', '/s/032'],
  ]) {
    fireEvent.press(screen.getByTestId(`global-search.domain.${tile}`));
    expect(push).toHaveBeenLastCalledWith(href);
  }
  fireEvent.press(screen.getByTestId('live-search.filter'));
  expect(push).toHaveBeenLastCalledWith('/s/022');
});
