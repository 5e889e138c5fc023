import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { TextBox } from '@/ui/text-field';

import { ScreenShell, useShellListMode, useShellRefresh, type RefreshAction } from './screen-shell';

// The header and tabs have their own tests; here they only mark where they are drawn, and note
// when their modules are loaded.
const mockLoads: string[] = [];
// Jest lifts these mocks above the imports, so a factory may not use the imported `Text` and
// fetches its own; `mockLoads` is allowed for its `mock` prefix. A factory runs when its module is
// first required, which is what the array records.
jest.mock('./brand-header', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  mockLoads.push('header');
  return {
    BrandHeader: ({ back }: { back?: boolean }) => (
      <MockText testID="header">{back ? 'back' : 'no back'}</MockText>
    ),
  };
});
jest.mock('./bottom-tabs', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  mockLoads.push('tabs');
  return { BottomNav: () => <MockText testID="tabs">tabs</MockText> };
});
jest.mock('react-native-safe-area-context', () => {
  const { View } = jest.requireActual('react-native');
  return { SafeAreaView: View };
});

/**
 * Prints the inset the hook returns, so a test can read it as text. Mounting raises the shell's
 * opt-out count by one, and unmounting lowers it again.
 */
function ListScreen() {
  const inset = useShellListMode();
  return <Text testID="inset">{inset}</Text>;
}

function RefreshingScreen({ action }: { action: RefreshAction | null }) {
  useShellRefresh(action);
  return <Text>content</Text>;
}

/**
 * Gives the element handed to the scroll view, with the props of the latest render, so call it
 * again after each change. It throws in list mode, where the scroll view has the other id.
 */
function refreshControl() {
  return screen.getByTestId('screen-shell.scroll').props.refreshControl;
}

describe('list mode', () => {
  // 126 is `BOTTOM_NAV_INSET`, which clears the tabs; without tabs the shell falls back to
  // `spacing.xxl`, 32.
  it.each([
    ['with the bottom tabs', '126', true],
    ['without the bottom tabs', '32', false],
  ])('a list screen %s ends its list with %s', (_label, inset, bottomNav) => {
    render(
      <ScreenShell bottomNav={bottomNav}>
        <ListScreen />
      </ScreenShell>,
    );
    expect(screen.getByTestId('inset')).toHaveTextContent(inset);
  });

  // With no provider above it the hook reads the context's default value, whose `optOut` does
  // nothing.
  it('gives 32 outside any shell', () => {
    render(<ListScreen />);
    expect(screen.getByTestId('inset')).toHaveTextContent('32');
  });

  it('stops scrolling and offers no pull-to-refresh, even with an action registered', () => {
    render(
      <ScreenShell>
        <RefreshingScreen action={jest.fn()} />
        <ListScreen />
      </ScreenShell>,
    );
    expect(screen.queryByTestId('screen-shell.scroll')).toBeNull();
    const list = screen.getByTestId('screen-shell.list');
    expect(list.props.scrollEnabled).toBe(false);
    // The action is registered, but `enabled` also requires that list mode is off: true and false
    // give false.
    expect(list.props.refreshControl.props.enabled).toBe(false);
  });

  // The hook opts out in a layout effect, after the screen has mounted, so the shell draws a
  // second time. Were the tree to change shape then, the screen would mount anew and `mounts`
  // would count 2.
  it('mounts a list screen once: switching to list mode keeps it in place', () => {
    const mounts = jest.fn();
    function CountingList() {
      useEffect(() => mounts(), []);
      return <ListScreen />;
    }
    render(
      <ScreenShell>
        <CountingList />
      </ScreenShell>,
    );
    expect(screen.getByTestId('screen-shell.list')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('scrolls again when the list screen gives way to another screen', () => {
    function Switcher() {
      const [list, setList] = useState(true);
      return (
        <>
          {list ? <ListScreen /> : <Text>plain</Text>}
          <Pressable testID="switch" onPress={() => setList(false)} />
        </>
      );
    }
    render(
      <ScreenShell>
        <Switcher />
      </ScreenShell>,
    );
    expect(screen.queryByTestId('screen-shell.scroll')).toBeNull();
    // Unmounting the list screen runs the hook's cleanup, taking the count from 1 back to 0.
    fireEvent.press(screen.getByTestId('switch'));
    expect(screen.getByTestId('screen-shell.scroll')).toBeTruthy();
  });
});

describe('pull-to-refresh', () => {
  it('keeps the control switched off when the screen registers none', () => {
    render(
      <ScreenShell>
        <RefreshingScreen action={null} />
      </ScreenShell>,
    );
    expect(refreshControl().props.enabled).toBe(false);
  });

  it.each([
    ['succeeds', true],
    ['fails', false],
  ])('keeps the spinner until the action has ended, when it %s', async (_label, succeeds) => {
    // Assigned only when the action runs, hence the `!`; the test then decides when the refresh
    // ends.
    let finish!: () => void;
    const action = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          finish = () => (succeeds ? resolve() : reject(new Error('offline')));
        }),
    );
    render(
      <ScreenShell>
        <RefreshingScreen action={action} />
      </ScreenShell>,
    );
    expect(refreshControl().props.refreshing).toBe(false);
    // The promise of `onRefresh` is not returned to `act`: it stays pending until `finish` is
    // called, so waiting for it here would hang.
    await act(async () => {
      refreshControl().props.onRefresh();
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(refreshControl().props.refreshing).toBe(true);
    // The failing row rejects inside the shell, which swallows the error and still clears
    // `refreshing`.
    await act(async () => finish());
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('runs the latest action without registering again on every render', async () => {
    const calls: string[] = [];
    function Screen({ label }: { label: string }) {
      // A new function on each render. The hook registers one wrapper that reads the latest action
      // from a ref, so `onRefresh` keeps its identity and still calls the second label.
      useShellRefresh(() => calls.push(label));
      return <Text>{label}</Text>;
    }
    const { rerender } = render(
      <ScreenShell>
        <Screen label="first" />
      </ScreenShell>,
    );
    const registered = refreshControl().props.onRefresh;
    rerender(
      <ScreenShell>
        <Screen label="second" />
      </ScreenShell>,
    );
    expect(refreshControl().props.onRefresh).toBe(registered);
    await act(async () => {
      refreshControl().props.onRefresh();
    });
    expect(calls).toEqual(['second']);
  });

  it('switches the control off, in place, when the action becomes none', () => {
    const { rerender } = render(
      <ScreenShell>
        <RefreshingScreen action={jest.fn()} />
      </ScreenShell>,
    );
    expect(refreshControl().props.enabled).toBe(true);
    rerender(
      <ScreenShell>
        <RefreshingScreen action={null} />
      </ScreenShell>,
    );
    expect(refreshControl().props.enabled).toBe(false);
  });
});

describe('frame', () => {
  it.each([
    [{}, true, true],
    [{ showHeader: false, bottomNav: false }, false, false],
    [{ bottomNav: false }, true, false],
  ])('with %j draws header %s and tabs %s', (props, header, tabs) => {
    render(
      <ScreenShell {...props}>
        <Text>x</Text>
      </ScreenShell>,
    );
    expect(screen.queryByTestId('header') !== null).toBe(header);
    expect(screen.queryByTestId('tabs') !== null).toBe(tabs);
  });

  it('loads the header and the tabs with the first frame that draws them, not before', () => {
    jest.isolateModules(() => {
      // Earlier tests have drawn the frame and filled the array. The isolated registry evaluates
      // the shell afresh, without drawing it.
      mockLoads.length = 0;
      require('./screen-shell');
      expect(mockLoads).toEqual([]);
    });
  });

  it.each([
    [false, 480],
    [true, undefined],
  ])('full bleed %s limits the content to %p', (fullBleed, maxWidth) => {
    render(
      <ScreenShell fullBleed={fullBleed}>
        <Text>x</Text>
      </ScreenShell>,
    );
    const content = screen.getByTestId('screen-shell.content');
    // Full bleed sets no limit at all, so its row can only check that 480 is absent.
    if (maxWidth) expect(content).toHaveStyle({ maxWidth, alignSelf: 'center' });
    else expect(content).not.toHaveStyle({ maxWidth: 480 });
  });

  it('scrolls a plain screen without a refresh control, even when the screen asks for one', () => {
    render(
      <ScreenShell plain showHeader={false} bottomNav={false}>
        <RefreshingScreen action={jest.fn()} />
      </ScreenShell>,
    );
    const scroll = screen.getByTestId('screen-shell.scroll');
    expect(scroll.props.refreshControl).toBeUndefined();
    // A plain shell leaves `scrollEnabled` unset, which React Native takes as on.
    expect(scroll.props.scrollEnabled).not.toBe(false);
    expect(screen.getByTestId('screen-shell.content')).toHaveTextContent('content');
    expect(screen.queryByTestId('screen-shell.refresh.button')).toBeNull();
  });

  it('lets a tap reach a button while the keyboard is open', () => {
    const onPress = jest.fn();
    render(
      <ScreenShell>
        <TextBox label="Message" value="" testID="field" />
        <Pressable testID="send" onPress={onPress} />
      </ScreenShell>,
    );
    // `press` fires the handler whether or not a keyboard is open, so the prop that lets the tap
    // through is checked as well.
    expect(screen.getByTestId('screen-shell.scroll').props.keyboardShouldPersistTaps).toBe(
      'handled',
    );
    fireEvent.press(screen.getByTestId('send'));
    expect(onPress).toHaveBeenCalled();
  });
});
