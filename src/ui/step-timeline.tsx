// The step timeline: a card with a vertical list of steps, each marked done, current or still open.
import { StyleSheet, View } from 'react-native';

import { AppText } from './app-text';
import { Card } from './card';
import { Icon } from './icon';
import { colors } from './theme';

export interface TimelineEvent {
  title: string;
  meta: string;
  state?: string | null;
}

/**
 * The mark sets the look of the circle: "done" is filled with a tick, "current" is white with a
 * dot inside a strong border, "open" is white and empty with a pale border.
 */
export type TimelineMark = 'done' | 'current' | 'open';

/**
 * How each event is marked: "done" and "current" as stated; without a state every event but the
 * last is done and the last is current; any other state word is neither.
 */
export function timelineMarks(events: readonly TimelineEvent[]): TimelineMark[] {
  // Gives one mark for each event in the same order, which lets the drawing code look marks up by
  // index.
  return events.map((event, index) => {
    // A null, missing or blank state ends up as the empty string here, so "  " counts as no state.
    const state = (event.state ?? '').trim();
    if (state === 'done') return 'done';
    if (state === 'current') return 'current';
    // The comparison keeps case, so "Done" lands here and is drawn as open.
    if (state !== '') return 'open';
    // Goes by position alone: three events without a state give done, done, current. A stated
    // "current" earlier in the list does not change this, so [none, "current", none] gives done,
    // current, current.
    return index < events.length - 1 ? 'done' : 'current';
  });
}

export interface TimelineProps {
  events: readonly TimelineEvent[];
  testID?: string;
}

/** A card with a vertical list of steps. */
export function Timeline({ events, testID }: TimelineProps) {
  const marks = timelineMarks(events);
  return (
    <Card testID={testID} padding={14}>
      {events.map((event, index) => {
        // The assertion holds because the marks were made from this same array.
        const mark = marks[index]!;
        // The last step has no connector and no gap under its text, as nothing follows it.
        const last = index === events.length - 1;
        const reached = mark !== 'open';
        return (
          <View
            key={`${index}:${event.title}`}
            testID={testID ? `${testID}.${mark}` : undefined}
            style={[styles.step, last ? styles.lastStep : null]}
          >
            <View style={styles.markerColumn}>
              <View
                style={[
                  styles.marker,
                  {
                    borderColor: reached ? colors.forest900 : colors.neutral300,
                    backgroundColor: mark === 'done' ? colors.forest900 : colors.white,
                  },
                ]}
              >
                {mark === 'done' ? (
                  <Icon name="CircleCheck" size={11} color={colors.white} />
                ) : null}
                {mark === 'current' ? <View style={styles.currentDot} /> : null}
              </View>
              {last ? null : <View style={styles.connector} />}
            </View>
            <View style={[styles.stepText, last ? null : styles.stepTextGap]}>
              <AppText style={styles.stepTitle}>{event.title}</AppText>
              <AppText style={styles.stepMeta}>{event.meta}</AppText>
            </View>
          </View>
        );
      })}
    </Card>
  );
}

const styles = StyleSheet.create({
  step: { flexDirection: 'row', minHeight: 66 },
  lastStep: { minHeight: 48 },
  markerColumn: { width: 26, alignItems: 'flex-start' },
  marker: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  currentDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.forest900 },
  connector: { flex: 1, width: 2, marginLeft: 8, backgroundColor: colors.neutral200 },
  stepText: { flex: 1 },
  stepTextGap: { paddingBottom: 12 },
  stepTitle: { fontSize: 14, fontWeight: '600' },
  stepMeta: { fontSize: 12, lineHeight: 16, color: colors.neutral600 },
});
