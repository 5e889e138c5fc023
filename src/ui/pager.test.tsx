import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useLocaleStore } from '@/i18n/locale-store';

import { Pager, type PagerProps } from './pager';

jest.mock('./haptics', () => ({ tapLight: jest.fn() }));

beforeEach(() => useLocaleStore.setState({ locale: 'en' }));

type Options = Omit<PagerProps, 'page' | 'lastPage' | 'onPage' | 'testID'>;

function draw(page: number, lastPage: number, options: Options = {}) {
  const onPage = jest.fn();
  render(<Pager page={page} lastPage={lastPage} onPage={onPage} testID="list" {...options} />);
  return onPage;
}

/** Each button drawn, by its test id: whether it can be pressed, and its opacity. */
function drawn() {
  return ['previous', 'next'].flatMap((key) => {
    const button = screen.queryByTestId(`list.${key}`);
    if (!button) return [];
    let node = button.parent;
    let opacity: unknown;
    while (node && opacity === undefined) {
      opacity = StyleSheet.flatten(node.props.style)?.opacity;
      node = node.parent;
    }
    return [[key, button.props.accessibilityState?.disabled ? 'disabled' : 'open', opacity ?? 1]];
  });
}

describe('the buttons a page shows', () => {
  it.each<[string, number, number, Options, unknown[]]>([
    ['a single page: no row', 1, 1, {}, []],
    ['the first of three: Next only', 1, 3, {}, [['next', 'open', 1]]],
    [
      'a middle page: both',
      2,
      3,
      {},
      [
        ['previous', 'open', 1],
        ['next', 'open', 1],
      ],
    ],
    ['the last page: Previous only', 3, 3, {}, [['previous', 'open', 1]]],
    [
      'disabled where they lead nowhere',
      1,
      3,
      { nowhere: 'disable' },
      [
        ['previous', 'disabled', 1],
        ['next', 'open', 1],
      ],
    ],
    [
      'disabled and faded where they lead nowhere',
      3,
      3,
      { nowhere: 'dim' },
      [
        ['previous', 'open', 1],
        ['next', 'disabled', 0.45],
      ],
    ],
    ['while a button leads somewhere, beyond the last page', 2, 1, {}, [['previous', 'open', 1]]],
    ['while several pages: none beyond a single page', 2, 1, { shownWhen: 'several' }, []],
    [
      'Next on the service’s word past the last page',
      2,
      2,
      { more: true },
      [
        ['previous', 'open', 1],
        ['next', 'open', 1],
      ],
    ],
    ['no Next against the service’s word', 1, 3, { more: false }, []],
    ['links: Next only', 1, 2, { look: 'links' }, [['next', 'open', 1]]],
  ])('%s', (_case, page, last, options, buttons) => {
    draw(page, last, options);
    expect(drawn()).toEqual(buttons);
    if (buttons.length === 0) expect(screen.queryByTestId('list.pager')).toBeNull();
  });
});

describe('pressing', () => {
  it.each<[string, Options, string, number]>([
    ['Next asks for the page after', {}, 'Next', 3],
    ['Previous asks for the page before', {}, 'Previous', 1],
    ['a link asks the same', { look: 'links' }, 'Next', 3],
  ])('%s', (_case, options, name, target) => {
    const onPage = draw(2, 3, options);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPage.mock.calls).toEqual([[target]]);
  });

  it.each<[Options['nowhere'], Options['look']]>([
    ['disable', 'buttons'],
    ['dim', 'buttons'],
    ['disable', 'links'],
  ])('a button that leads nowhere (%s, %s) asks for nothing', (nowhere, look) => {
    const onPage = draw(1, 1, { nowhere, look, more: true });
    fireEvent.press(screen.getByTestId('list.previous'));
    expect(onPage).not.toHaveBeenCalled();
  });
});

describe('the row', () => {
  it('takes the ids and words it is given', () => {
    draw(2, 3, { rowTestID: 'list.paging', labels: { next: 'Next page' } });
    expect(screen.getByTestId('list.paging')).toBeOnTheScreen();
    expect(screen.getByTestId('list.next').props.accessibilityLabel).toBe('Next page');
    expect(screen.getByTestId('list.previous').props.accessibilityLabel).toBe('Previous');
  });

  it.each<[string, number, number, Options, string | null]>([
    ['the page line of a page of several', 2, 5, { pageLine: true }, 'Page 2 of 5'],
    ['no page line for a single page', 1, 1, { pageLine: true }, null],
    [
      'the page line even where no button leads on',
      1,
      2,
      { pageLine: true, more: false },
      'Page 1 of 2',
    ],
    ['no page line unless asked', 2, 5, {}, null],
  ])('%s', (_case, page, last, options, line) => {
    draw(page, last, options);
    const shown = screen.queryByTestId('list.pageLine');
    expect(shown === null ? null : shown.props.children).toBe(line);
  });

  it.each<[string, Options, number]>([
    ['a left-out Previous keeps its place', { keepPlaces: true }, 2],
    ['a left-out Previous keeps its place among links', { keepPlaces: true, look: 'links' }, 2],
    ['a left-out Previous takes no place', {}, 1],
  ])('%s', (_case, options, places) => {
    draw(1, 3, options);
    expect(screen.getByTestId('list.pager').children).toHaveLength(places);
  });
});
