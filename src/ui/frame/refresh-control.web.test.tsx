// Drawn as the browser draws it: react-dom renders the react-native-web elements into the page.
import { act, type ReactNode } from 'react';
import { Text } from 'react-native';

import { useLocaleStore } from '@/i18n/locale-store';

import { ShellRefreshControl } from './refresh-control.web';

// The app installs no typings for react-dom; this is the little of it the test uses.
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

let page: HTMLElement;
let root: Root;

beforeEach(() => {
  // The label comes from the translations, so the locale is fixed: the lookups below search for
  // the English word Refresh.
  useLocaleStore.setState({ locale: 'en' });
  page = document.body.appendChild(document.createElement('div'));
  root = createRoot(page);
});

afterEach(() => {
  act(() => root.unmount());
  page.remove();
});

/**
 * `refreshing` falls back to false, and the spread after it lets a given value win. An `enabled`
 * left out stays undefined, which the control treats as switched on.
 */
function draw(props: { enabled?: boolean; refreshing?: boolean; onRefresh?: () => void }) {
  act(() =>
    root.render(
      <ShellRefreshControl refreshing={props.refreshing ?? false} {...props}>
        <Text>scrolled content</Text>
      </ShellRefreshControl>,
    ),
  );
}

const buttons = () => Array.from(page.querySelectorAll<HTMLElement>('[role="button"]'));
const refreshButton = () =>
  page.querySelector<HTMLElement>('[role="button"][aria-label="Refresh"]');
/**
 * Matches an element whose whole text equals `text`: with the button drawn, the outer column reads
 * more than that, but the inner text element still matches.
 */
const showsText = (text: string) =>
  Array.from(page.querySelectorAll('*')).some((element) => element.textContent === text);

function press(element: HTMLElement | null) {
  // Fails here when the button is missing, so a later check that nothing was called cannot pass
  // merely because nothing was pressed.
  expect(element).not.toBeNull();
  act(() => element!.click());
}

test('a screen that offers a refresh gets a Refresh button over its content', () => {
  const onRefresh = jest.fn();
  draw({ enabled: true, onRefresh });
  expect(showsText('scrolled content')).toBe(true);
  press(refreshButton());
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

test('while a refresh runs the button is disabled', () => {
  const onRefresh = jest.fn();
  draw({ enabled: true, refreshing: true, onRefresh });
  press(refreshButton());
  expect(onRefresh).not.toHaveBeenCalled();
});

// One row for each half of the control's condition, `enabled !== false && onRefresh`: either one
// failing must remove the button and leave the children.
test.each([
  ['switched off', { enabled: false, onRefresh: () => {} }],
  ['without an action', { enabled: true }],
])('%s: no button, the content only', (_name, props) => {
  draw(props);
  expect(buttons()).toEqual([]);
  expect(showsText('scrolled content')).toBe(true);
});
