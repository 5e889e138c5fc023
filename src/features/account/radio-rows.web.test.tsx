// The account screens' radio rows as the browser build draws them: react-dom renders the
// react-native-web elements, and each radio must carry its checked state as the page's
// `aria-checked` (the phone's accessibility state alone is not drawn there).
import { act, type ReactNode } from 'react';

import { useLocaleStore } from '@/i18n/locale-store';
import { ChoiceChips } from '@/ui/choice-chips';

import { AccountTypeGroup } from './create-account-parts';
import { LanguageSelectionScreen } from './language-screen';

// The router is not drawn here; the rows only need it when pressed.
jest.mock('expo-router', () => ({
  router: { canGoBack: () => false, back: jest.fn(), replace: jest.fn(), push: jest.fn() },
}));

// The app installs no typings for react-dom; this is the little of it the test uses.
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

let page: HTMLElement;
let root: Root;

beforeEach(() => {
  useLocaleStore.setState({ locale: 'en' });
  page = document.body.appendChild(document.createElement('div'));
  root = createRoot(page);
});

afterEach(() => {
  act(() => root.unmount());
  page.remove();
});

function draw(node: ReactNode) {
  act(() => root.render(node));
}

/** Each radio of the page: its spoken name, aria-checked and aria-disabled. */
function radios() {
  return Array.from(page.querySelectorAll<HTMLElement>('[role="radio"]')).map((radio) => ({
    name: radio.getAttribute('aria-label'),
    checked: radio.getAttribute('aria-checked'),
    disabled: radio.getAttribute('aria-disabled') === 'true',
  }));
}

describe('radios in the browser say whether they are checked', () => {
  it('the language rows (003): the shown language alone, and it moves with a switch', async () => {
    draw(<LanguageSelectionScreen />);
    const rows = radios();
    expect(rows).toHaveLength(8);
    expect(rows.filter((row) => row.checked === 'true').map((row) => row.name)).toEqual([
      'English',
    ]);
    expect(rows.every((row) => row.checked === 'true' || row.checked === 'false')).toBe(true);

    await act(() => useLocaleStore.getState().setLocale('fr'));
    expect(radios().filter((row) => row.checked === 'true')).toHaveLength(1);
    expect(radios().find((row) => row.checked === 'true')?.name).toMatch(/^Fran/);
  });

  it('the account-type rows (005): the chosen type, and the coming-soon rows disabled', () => {
    draw(<AccountTypeGroup value="supplier" onSelect={() => undefined} />);
    const rows = radios();
    expect(rows.length).toBeGreaterThan(1);
    const checked = rows.filter((row) => row.checked === 'true');
    expect(checked).toHaveLength(1);
    expect(checked[0]?.disabled).toBe(false);
    expect(rows.filter((row) => row.checked !== 'true').every((r) => r.checked === 'false')).toBe(
      true,
    );
    expect(rows.some((row) => row.disabled)).toBe(true);
    expect(rows.filter((row) => row.disabled).every((row) => row.checked === 'false')).toBe(true);
  });

  it('a radio chip row, read-only or not', () => {
    const options = [
      { value: 'a', label: 'Alpha' },
      { value: 'b', label: 'Beta' },
    ];
    draw(<ChoiceChips label="Pick" options={options} value="b" onChange={() => undefined} />);
    expect(radios()).toEqual([
      { name: 'Alpha', checked: 'false', disabled: false },
      { name: 'Beta', checked: 'true', disabled: false },
    ]);
    draw(<ChoiceChips label="Pick" options={options} value="a" disabled onChange={() => {}} />);
    expect(radios()).toEqual([
      { name: 'Alpha', checked: 'true', disabled: true },
      { name: 'Beta', checked: 'false', disabled: true },
    ]);
  });
});
