/*
 * Checks when the endless lists ask for their next page, running the same cases on the flat and
 * the section list. No real layout happens here, so each case sends the layout, size, scroll and
 * end events by hand and counts the calls of `onEndReached`. The order of events matters: the
 * frame remembers its last measurements and the content length it has already reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EndlessList, EndlessSectionList } from './endless-list';

/**
 * With the threshold of 0.6 used below, the end counts as near up to 0.6 * 800 = 480 points under
 * the window.
 */
const WINDOW = 800;

const layout = (height = WINDOW) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
});
const scrolled = (offset: number, content: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: offset },
    contentSize: { width: 390, height: content },
    layoutMeasurement: { width: 390, height: WINDOW },
  },
});

type Kind = 'flat' | 'sections';

function renderList(kind: Kind, onEndReached: jest.Mock) {
  const item = ({ item: row }: { item: string }) => <Text>{row}</Text>;
  const common = { onEndReached, onEndReachedThreshold: 0.6, testID: 'list' } as const;
  render(
    kind === 'flat' ? (
      <EndlessList data={['a', 'b']} renderItem={item} {...common} />
    ) : (
      <EndlessSectionList
        sections={[{ key: 's', data: ['a', 'b'] }]}
        renderItem={item}
        {...common}
      />
    ),
  );
  return screen.getByTestId('list');
}

describe.each<Kind>(['flat', 'sections'])('an endless %s list', (kind) => {
  it('asks for the next page after its first layout when its end is in view, once a length', () => {
    const onEnd = jest.fn();
    const list = renderList(kind, onEnd);
    fireEvent(list, 'contentSizeChange', 390, 500);
    expect(onEnd).not.toHaveBeenCalled(); // not laid out yet
    // Now both heights are known: 500 - 800 is below zero and clamps to a distance of 0, so the
    // frame asks by itself.
    fireEvent(list, 'layout', layout());
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The list's own event for the same length, and the same length again, ask no more.
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    fireEvent(list, 'contentSizeChange', 390, 500);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // A page that leaves the end within 0.6 of the window asks again; one past it does not.
    fireEvent(list, 'contentSizeChange', 390, WINDOW + 0.6 * WINDOW);
    // 1280 - 800 leaves exactly 480, and the limit itself still counts as near.
    expect(onEnd).toHaveBeenCalledTimes(2);
    // One point more leaves 481, past the limit.
    fireEvent(list, 'contentSizeChange', 390, WINDOW + 0.6 * WINDOW + 1);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('leaves a long list to its scrolling, and reports the end again once it has left the window', () => {
    const onEnd = jest.fn();
    const list = renderList(kind, onEnd);
    fireEvent(list, 'layout', layout());
    // 3000 - 800 leaves 2200 points below the window, so the frame stays quiet.
    fireEvent(list, 'contentSizeChange', 390, 3000);
    expect(onEnd).not.toHaveBeenCalled();
    // At 2200 the distance is 0, but the frame's scroll handler only records the position; the
    // request comes from the end event.
    fireEvent(list, 'scroll', scrolled(2200, 3000));
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    expect(onEnd).toHaveBeenCalledTimes(1);
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Back at the top the distance is 2200 again, which forgets the reported length, so the same
    // 3000 may be reported once more.
    fireEvent(list, 'scroll', scrolled(0, 3000));
    fireEvent(list, 'scroll', scrolled(2200, 3000));
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('passes every end event on while it has not been measured', () => {
    // No layout or size event is sent, so the content height stays 0 and there is no length to
    // remember a report by.
    const onEnd = jest.fn();
    const list = renderList(kind, onEnd);
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    expect(onEnd).toHaveBeenCalledTimes(2);
  });
});
