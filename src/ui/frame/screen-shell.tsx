// The frame around every routed screen: safe-area edges, the brand header, scrolled content that
// moves out of the keyboard's way with pull-to-refresh, a content width limit on wide windows,
// and the bottom tabs; a plain shell (a screen without fields or a refresh) only scrolls. The
// screen inside talks back through `useShellRefresh` and `useShellListMode`.
import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Context,
  type ReactNode,
} from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDragClosesKeyboard } from '@/ui/drag-closes-keyboard';
import { useHyphenated } from '@/ui/hyphenation';
import { colors, maxContentWidth, spacing } from '@/ui/theme';

import { frameParts } from './frame-parts';
import { ShellRefreshControl } from './refresh-control';

/** Empty space that lets the last row of scrolled content clear the bottom tabs. */
export const BOTTOM_NAV_INSET = 126;

export type RefreshAction = () => unknown;

export interface ShellContextValue {
  bottomInset: number;
  /** Adds +1 or -1 to the count of screens that scroll by themselves; never below 0. */
  optOut: (delta: number) => void;
  /** Makes the action the shell's refresh action, or removes it. */
  register: (action: RefreshAction | null) => void;
}

const OUTSIDE_SHELL: ShellContextValue = {
  bottomInset: spacing.xxl,
  optOut: () => {},
  register: () => {},
};

const ShellContext = createContext<ShellContextValue>(OUTSIDE_SHELL);

export interface ScreenShellProps {
  back?: boolean;
  onBack?: () => void;
  bottomNav?: boolean;
  showHeader?: boolean;
  fullBleed?: boolean;
  /**
   * A screen without fields and without a refresh (the welcome screen): the safe-area edges and
   * scrolling only, so that its first draw carries no keyboard avoidance and no refresh control.
   */
  plain?: boolean;
  children?: ReactNode;
}

export function ScreenShell({
  back = false,
  onBack,
  bottomNav = true,
  showHeader = true,
  fullBleed = false,
  plain = false,
  children,
}: ScreenShellProps) {
  const [optedOut, setOptedOut] = useState(0);
  const [refreshAction, setRefreshAction] = useState<RefreshAction | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [, setPartsArrived] = useState(0);
  // The header and the tabs load with the first screen that shows them (frame-parts).
  const parts =
    showHeader || bottomNav ? frameParts(() => setPartsArrived((count) => count + 1)) : null;
  const bottomInset = bottomNav ? BOTTOM_NAV_INSET : spacing.xxl;

  const optOut = useCallback((delta: number) => {
    setOptedOut((count) => Math.max(0, count + delta));
  }, []);
  const register = useCallback((action: RefreshAction | null) => {
    setRefreshAction(() => action);
  }, []);
  const context = useMemo(
    () => ({ bottomInset, optOut, register }),
    [bottomInset, optOut, register],
  );

  const onRefresh = useCallback(async () => {
    if (!refreshAction) return;
    setRefreshing(true);
    try {
      await refreshAction();
    } catch {
      // The screen shows its own failure.
    } finally {
      setRefreshing(false);
    }
  }, [refreshAction]);

  const listMode = optedOut > 0;
  const hyphenated = useHyphenated();
  const dragClosesKeyboard = useDragClosesKeyboard();
  const content = (
    <View
      {...hyphenated}
      style={[
        fullBleed ? styles.fullBleed : styles.content,
        listMode && styles.fill,
        hyphenated.style,
      ]}
      testID="screen-shell.content"
    >
      {children}
    </View>
  );

  // A plain screen only scrolls; any other keeps out of the keyboard's way and can refresh.
  const scrolled = plain ? (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[styles.scrollContent, { paddingBottom: bottomInset }]}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID="screen-shell.scroll"
    >
      {content}
    </ScrollView>
  ) : (
    <KeyboardAvoidingView style={styles.fill} behavior="height" keyboardVerticalOffset={8}>
      {/*
        One scroll view in both modes, so that a screen switching to list mode keeps its place
        in the tree and is not mounted a second time; in list mode it neither scrolls nor
        refreshes, and its content fills the height for the screen's own list.
      */}
      <ScrollView
        style={styles.fill}
        contentContainerStyle={
          listMode ? styles.fill : [styles.scrollContent, { paddingBottom: bottomInset }]
        }
        scrollEnabled={!listMode}
        // In the browser a keyboard scrolls only what has focus: the scrolled page takes it,
        // also when it holds nothing else that can.
        tabIndex={Platform.OS === 'web' && !listMode ? 0 : undefined}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        {...dragClosesKeyboard}
        testID={listMode ? 'screen-shell.list' : 'screen-shell.scroll'}
        // Always present and only enabled when a screen registers a refresh: adding the
        // control later wraps the scroll view anew, which would mount the screen twice.
        refreshControl={
          <ShellRefreshControl
            enabled={Boolean(refreshAction) && !listMode}
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.forest900}
            colors={[colors.forest900]}
            testID="screen-shell.refresh"
          />
        }
      >
        <OwnScrolling active={listMode}>{content}</OwnScrolling>
      </ScrollView>
    </KeyboardAvoidingView>
  );

  return (
    <ShellContext.Provider value={context}>
      <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="screen-shell">
        {showHeader && parts ? createElement(parts.BrandHeader, { back, onBack }) : null}
        {scrolled}
        {bottomNav && parts ? createElement(parts.BottomNav) : null}
      </SafeAreaView>
    </ShellContext.Provider>
  );
}

// The scroll view tells the lists inside it that they are nested; in list mode they are not.
const ScrollViewContext = (ScrollView as unknown as { Context?: Context<unknown> }).Context;

function OwnScrolling({ active, children }: { active: boolean; children: ReactNode }) {
  if (!ScrollViewContext) return children;
  return (
    <ListScrolling context={ScrollViewContext} active={active}>
      {children}
    </ListScrolling>
  );
}

function ListScrolling({
  context,
  active,
  children,
}: {
  context: Context<unknown>;
  active: boolean;
  children: ReactNode;
}) {
  const inherited = useContext(context);
  return <context.Provider value={active ? null : inherited}>{children}</context.Provider>;
}

/** While the calling screen is shown, pull-to-refresh in the surrounding shell runs `action`. */
export function useShellRefresh(action: RefreshAction | null | undefined): void {
  const { register } = useContext(ShellContext);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const present = typeof action === 'function';
  useEffect(() => {
    if (!present) return;
    register(() => latest.current?.());
    return () => register(null);
  }, [present, register]);
}

/** Switches the shell's own scrolling off while the calling screen is shown; returns the inset to end a list with. */
export function useShellListMode(): number {
  const { bottomInset, optOut } = useContext(ShellContext);
  useLayoutEffect(() => {
    optOut(1);
    return () => optOut(-1);
  }, [optOut]);
  return bottomInset;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.ivory50 },
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  content: { width: '100%', maxWidth: maxContentWidth, alignSelf: 'center', flexGrow: 1 },
  fullBleed: { width: '100%', flexGrow: 1 },
});
