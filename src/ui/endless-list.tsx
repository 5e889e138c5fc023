// The frame of every endless list: a FlatList or SectionList that asks for its next page as its end
// comes near. The list's own end event only fires on a scroll, or on a change of size while its
// window of drawn rows already reaches the last one, so a page that fits the screen (nothing to
// scroll) would never ask for the next. The frame therefore also looks after the first layout and
// after each change of the content's length (each page) whether the end is already in view.
import { useCallback, useLayoutEffect, useRef } from 'react';
import {
  FlatList,
  SectionList,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListProps,
} from 'react-native';

export interface ListMetrics {
  /** The height of the list's window. */
  visible: number;
  /** The height of everything the list holds. */
  content: number;
  /** How far it is scrolled. */
  offset: number;
}

/**
 * How far below the window the end still lies, when the end is within `threshold` windows of it;
 * null when it is further, or while the list has not been measured.
 */
export function endDistance(metrics: ListMetrics, threshold: number): number | null {
  const { visible, content, offset } = metrics;
  if (visible <= 0 || content <= 0) return null;
  const distance = Math.max(0, content - visible - offset);
  return distance <= threshold * visible ? distance : null;
}

type EndHandler = ((info: { distanceFromEnd: number }) => void) | null | undefined;

interface Watched {
  onEndReached?: EndHandler;
  onEndReachedThreshold?: number | null;
  onLayout?: ((event: LayoutChangeEvent) => void) | undefined;
  onContentSizeChange?: ((width: number, height: number) => void) | undefined;
  onScroll?: ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | undefined;
}

/**
 * The props that make a vertical list endless. One request per content length: once the end has
 * been reported for a length (by the list or by the frame) it is not reported again for it until
 * the end has left the window, so the list's event and the frame's look never both ask.
 */
function useEndless(props: Watched): Required<Omit<Watched, 'onEndReachedThreshold'>> {
  const { onLayout, onContentSizeChange, onScroll } = props;
  const threshold = props.onEndReachedThreshold ?? 0;
  const metrics = useRef<ListMetrics>({ visible: 0, content: 0, offset: 0 });
  const sentFor = useRef<number | null>(null);
  const latest = useRef(props.onEndReached);
  useLayoutEffect(() => {
    latest.current = props.onEndReached;
  });

  const report = useCallback((distanceFromEnd: number) => {
    const { content } = metrics.current;
    // Unmeasured (as in tests), the list's own event always goes through.
    if (content > 0 && sentFor.current === content) return;
    sentFor.current = content > 0 ? content : null;
    latest.current?.({ distanceFromEnd });
  }, []);

  const look = useCallback(() => {
    const distance = endDistance(metrics.current, threshold);
    if (distance === null) sentFor.current = null;
    else report(distance);
  }, [report, threshold]);

  return {
    onEndReached: useCallback(
      (info?: { distanceFromEnd: number }) => report(info?.distanceFromEnd ?? 0),
      [report],
    ),
    onLayout: useCallback(
      (event: LayoutChangeEvent) => {
        onLayout?.(event);
        metrics.current = { ...metrics.current, visible: event.nativeEvent.layout.height };
        look();
      },
      [look, onLayout],
    ),
    onContentSizeChange: useCallback(
      (width: number, height: number) => {
        onContentSizeChange?.(width, height);
        metrics.current = { ...metrics.current, content: height };
        look();
      },
      [look, onContentSizeChange],
    ),
    onScroll: useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        onScroll?.(event);
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        metrics.current = {
          visible: layoutMeasurement.height,
          content: contentSize.height,
          offset: contentOffset.y,
        };
        // Only forgets a sent end here; reporting on scroll stays the list's own.
        if (endDistance(metrics.current, threshold) === null) sentFor.current = null;
      },
      [onScroll, threshold],
    ),
  };
}

/** A vertical FlatList that loads its next page as its end comes near, also when it fits. */
export function EndlessList<T>(props: FlatListProps<T>) {
  return <FlatList<T> {...props} {...useEndless(props)} />;
}

/** A vertical SectionList that loads its next page as its end comes near, also when it fits. */
export function EndlessSectionList<T, S>(props: SectionListProps<T, S>) {
  return <SectionList<T, S> {...props} {...useEndless(props)} />;
}
