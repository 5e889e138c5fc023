/*
 * Renders the presentational blocks of the screens and checks what a user or a screen reader gets
 * from them: texts, links, marks, labels and a few flattened styles. A component is given a short
 * `testID`, and its parts are then found by a suffix on it, such as `s.action` or `d.row`, so
 * those suffixes are a contract between component and test. The rules for an entity row's label
 * and for a timeline's marks are tested as plain functions through tables, apart from the
 * rendering. The tests share no state: whatever handlers and trees a test needs, it makes itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DataList } from './data-list';
import { EmptyState } from './empty-state';
import { EntityRow, entityRowLabel } from './entity-row';
import { ScreenSection, SectionHeader } from './sections';
import { iconComponent } from './icon';
import { Timeline, timelineMarks } from './step-timeline';
import { colors, contentPadding, spacing } from './theme';
import { TrustStrip } from './trust-strip';

describe('ScreenSection and SectionHeader', () => {
  test('a section shows eyebrow, title, content and an action link labelled with its text', () => {
    const onAction = jest.fn();
    render(
      <ScreenSection
        testID="s"
        eyebrow="ORDERS"
        title="Recent orders"
        action="See all"
        onAction={onAction}
      >
        <Text>Rows</Text>
      </ScreenSection>,
    );
    expect(screen.getByText('ORDERS')).toBeTruthy();
    expect(screen.getByText('Recent orders')).toBeTruthy();
    expect(screen.getByText('Rows')).toBeTruthy();
    const link = screen.getByTestId('s.action');
    // `ScreenSection` passes `labelAction`, which puts the action's text on the Pressable itself;
    // `SectionHeader` passes false, and its test expects no label there.
    expect(link.props.accessibilityLabel).toBe('See all');
    fireEvent.press(link);
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('s').props.style)).toMatchObject({
      paddingHorizontal: contentPadding,
      marginTop: spacing.xl,
    });
    // The spacing is merged inline over the shared eyebrow style, so only the flattened style
    // shows it. It is 1.9 here and 2 in the bare header.
    expect(StyleSheet.flatten(screen.getByTestId('s.eyebrow').props.style).letterSpacing).toBe(1.9);
  });

  test('a header calls onPress, sets no label of its own and has no inset', () => {
    const onPress = jest.fn();
    render(
      <SectionHeader testID="h" eyebrow="LIVE" title="Quotes" action="Refresh" onPress={onPress} />,
    );
    const link = screen.getByTestId('h.action');
    expect(link.props.accessibilityLabel).toBeUndefined();
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
    const style = StyleSheet.flatten(screen.getByTestId('h').props.style);
    // The bare header's style holds a bottom margin and nothing else. The side inset and the top
    // margin belong to `ScreenSection`, so a header placed inside an inset parent is not indented
    // twice.
    expect(style.paddingHorizontal).toBeUndefined();
    expect(style.marginTop).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('h.eyebrow').props.style).letterSpacing).toBe(2);
  });

  test('without action and eyebrow: no link and no eyebrow line', () => {
    render(<ScreenSection testID="s" title="Plain" />);
    // `queryBy` answers null for a missing element, where `getBy` would throw before the assertion
    // is reached.
    expect(screen.queryByTestId('s.action')).toBeNull();
    expect(screen.queryByTestId('s.eyebrow')).toBeNull();
  });
});

describe('DataList', () => {
  // Bottom border width of each row in order, counting a row without the style as 0. It needs at
  // least one row, because `getAllBy` throws when nothing matches.
  function dividers() {
    return screen
      .getAllByTestId('d.row')
      .map((row) => StyleSheet.flatten(row.props.style).borderBottomWidth ?? 0);
  }

  test('a divider under every row but the last; a label may repeat', () => {
    render(
      <DataList
        testID="d"
        rows={[
          ['Incoterm', 'FOB'],
          ['Port', 'Douala'],
          ['Port', <Text key="x">Kribi</Text>],
        ]}
      />,
    );
    // Three rows give 1, 1, 0. Two of them share the label "Port" and both must survive, so a
    // label cannot serve as a row's identity; the last value is an element instead of a string.
    expect(dividers()).toEqual([1, 1, 0]);
    expect(screen.getAllByText('Port')).toHaveLength(2);
    expect(screen.getByText('Kribi')).toBeTruthy();
  });

  test('a single row has no divider, no rows an empty card', () => {
    const { rerender } = render(<DataList testID="d" rows={[['Grade', 'FAS']]} />);
    expect(dividers()).toEqual([0]);
    rerender(<DataList testID="d" rows={[]} />);
    expect(screen.getByTestId('d')).toBeTruthy();
    // The card itself stays when the rows are gone. `queryAllBy` is used because it answers an
    // empty list, where `dividers` would throw.
    expect(screen.queryAllByTestId('d.row')).toHaveLength(0);
  });
});

describe('EmptyState', () => {
  test('with an action: a button that calls onAction', () => {
    const onAction = jest.fn();
    render(
      <EmptyState
        testID="e"
        title="No orders"
        body="Orders appear here."
        action="Browse"
        onAction={onAction}
      />,
    );
    fireEvent.press(screen.getByTestId('e.action'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  test('without an action no button, and the document icon by default', () => {
    render(<EmptyState testID="e" title="No orders" body="Orders appear here." />);
    expect(screen.queryByTestId('e.action')).toBeNull();
    expect(screen.getByText('Orders appear here.')).toBeTruthy();
    // The icon is looked up by its component type, through the same name table the app uses, and
    // the query fails unless exactly one is drawn.
    expect(screen.UNSAFE_getByType(iconComponent('FileText')!).props).toMatchObject({ size: 30 });
  });
});

describe('TrustStrip', () => {
  test('only ok false is a failure; an item without ok is a trust pill', () => {
    render(
      <TrustStrip
        testID="t"
        items={[{ label: 'Verified' }, { label: 'FSC', ok: true }, { label: 'Tax ID', ok: false }]}
      />,
    );
    // "Verified" has no `ok` and "FSC" has true, which makes two; only the explicit false of "Tax
    // ID" counts as failed. A plain truthiness check would move "Verified" to the wrong side.
    expect(screen.getAllByTestId('t.ok')).toHaveLength(2);
    expect(screen.getAllByTestId('t.failed')).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByText('Tax ID').props.style).color).toBe(colors.danger);
    expect(StyleSheet.flatten(screen.getByText('Verified').props.style).color).toBe(
      colors.forest900,
    );
  });
});

describe('EntityRow', () => {
  // The parts are joined with a full stop and a blank, and the status gets the prefix "Status: ".
  // An undefined status drops its whole part, leaving no trailing separator.
  test.each([
    ['Teak logs', 'Bois du Sud', 'Delivered', 'Teak logs. Bois du Sud. Status: Delivered'],
    ['Teak logs', 'Bois du Sud', undefined, 'Teak logs. Bois du Sud'],
  ])('%s / %s / %s is read as %j', (title, subtitle, status, label) => {
    expect(entityRowLabel(title, subtitle, status)).toBe(label);
  });

  test('pressable with a chevron when onPress is given', () => {
    const onPress = jest.fn();
    render(
      <EntityRow
        testID="r"
        title="ORD-1"
        subtitle="Sapele"
        status="Open"
        meta="XAF 1,000"
        onPress={onPress}
      />,
    );
    const row = screen.getByTestId('r');
    expect(row.props.accessibilityRole).toBe('button');
    // The meta text "XAF 1,000" is drawn but is not part of the spoken label.
    expect(row.props.accessibilityLabel).toBe('ORD-1. Sapele. Status: Open');
    // Hidden elements are included so that a chevron kept from screen readers is still found.
    expect(
      screen.getAllByTestId('r.chevron', { includeHiddenElements: true }).length,
    ).toBeGreaterThan(0);
    expect(screen.getByText('XAF 1,000')).toBeTruthy();
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without onPress: no role, no chevron', () => {
    render(<EntityRow testID="r" title="ORD-1" subtitle="Sapele" />);
    const row = screen.getByTestId('r');
    expect(row.props.accessibilityRole).toBeUndefined();
    expect(row.props.accessibilityLabel).toBe('ORD-1. Sapele');
    // Without `includeHiddenElements` this could pass merely because the chevron is hidden, not
    // because it is absent.
    expect(screen.queryByTestId('r.chevron', { includeHiddenElements: true })).toBeNull();
  });
});

describe('Timeline', () => {
  // A stated mark is kept, with "pending" drawn as "open". A missing or empty state goes by
  // position: "current" for the last event, "done" for an earlier one. So `['current', 'done',
  // '']` ends in a second "current", while `['', 'pending']` starts with "done" and has no current
  // event at all.
  test.each([
    [
      'no states: all done but the last, which is current',
      [undefined, undefined, undefined],
      ['done', 'done', 'current'],
    ],
    ['one event without a state is current', [undefined], ['current']],
    ['all pending: hollow markers only', ['pending', 'pending'], ['open', 'open']],
    ['stated marks win over position', ['current', 'done', ''], ['current', 'done', 'current']],
    ['an empty state before the last is done', ['', 'pending'], ['done', 'open']],
  ])('%s', (_name, states, marks) => {
    const events = states.map((state, index) => ({ title: `Step ${index}`, meta: 'm', state }));
    expect(timelineMarks(events)).toEqual(marks);
  });

  test('draws one row per event in order with its mark', () => {
    render(
      <Timeline
        testID="tl"
        events={[
          { title: 'Paid', meta: '1 May' },
          { title: 'Loaded', meta: '3 May', state: 'current' },
          { title: 'Shipped', meta: 'Due', state: 'pending' },
        ]}
      />,
    );
    // `getBy` throws on several matches, so these three lines also prove that each mark occurs
    // once. "Paid" states nothing and is not last, hence done.
    expect(screen.getByTestId('tl.done')).toBeTruthy();
    expect(screen.getByTestId('tl.current')).toBeTruthy();
    expect(screen.getByTestId('tl.open')).toBeTruthy();
    expect(screen.getByText('Shipped')).toBeTruthy();
  });
});
