// Drawn as the browser draws it: react-dom renders the react-native-web elements into the page. A
// scroll of the content (the page bringing a focused field into view) leaves the field focused;
// a finger dragging the content closes the keyboard, a tap's small wobble does not.
import { act, type ReactNode } from 'react';
import { ScrollView, TextInput } from 'react-native';

import { useDragClosesKeyboard } from './drag-closes-keyboard';

// The app installs no typings for react-dom; this is the little of it the test uses.
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

let page: HTMLElement;
let root: Root;

function Form() {
  const dragClosesKeyboard = useDragClosesKeyboard();
  return (
    <ScrollView testID="area" {...dragClosesKeyboard}>
      <TextInput testID="field" />
    </ScrollView>
  );
}

beforeEach(() => {
  page = document.body.appendChild(document.createElement('div'));
  root = createRoot(page);
  act(() => root.render(<Form />));
  act(() => field().focus());
});

afterEach(() => {
  act(() => root.unmount());
  page.remove();
});

const field = () => page.querySelector<HTMLInputElement>('[data-testid="field"]')!;
const area = () => page.querySelector<HTMLElement>('[data-testid="area"]')!;

function touch(kind: 'touchstart' | 'touchmove', pageY: number) {
  const event = new Event(kind, { bubbles: true });
  Object.defineProperty(event, 'touches', { value: [{ pageX: 10, pageY }] });
  act(() => {
    area().dispatchEvent(event);
  });
}

describe('closing the keyboard on a drag, in the browser', () => {
  it('keeps the field focused through a scroll of the content', () => {
    expect(document.activeElement).toBe(field());
    act(() => {
      area().scrollTop = 20;
      area().dispatchEvent(new Event('scroll'));
    });
    expect(document.activeElement).toBe(field());
  });

  it.each([
    ['a tap that wobbles a few points leaves the field focused', 4, true],
    ['a finger dragging the content closes the keyboard', 40, false],
  ])('%s', (_case, distance, focused) => {
    touch('touchstart', 300);
    touch('touchmove', 300 - distance);
    expect(document.activeElement === field()).toBe(focused);
  });
});
