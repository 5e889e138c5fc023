// The three steps of a request on its way to one supplier: routed, viewed, answered.
import { View } from 'react-native';

import { plainText } from '@/core/records';
import { formatDate } from '@/i18n/format';
import { useT } from '@/i18n/use-t';

import { AppText } from '../app-text';
import { Card } from '../card';
import { colors, spacing, type } from '../theme';
import type { RfqRouting } from './trade-records';

/**
 * Maps the routing timestamps onto three steps and draws them as a row of dots joined by lines.
 * `routingSteps` settles which time each step gets, and `RoutingProgress` derives the rest from
 * whether that time is empty: dot fill, line colour, text colour, and date or pending text. The
 * times are not compared with each other; only their presence counts.
 */
interface Step {
  /**
   * A message key, translated at render time. It also serves as the React key, so the three steps
   * must have different ones.
   */
  labelKey: string;
  /** When the step happened; '' while it has not. */
  time: string;
}

/** The steps in order; an answer implies that the request was viewed. */
export function routingSteps(routing: RfqRouting): [Step, Step, Step] {
  const routed = plainText(routing.routed_at);
  const viewed = plainText(routing.viewed_at);
  const responded = plainText(routing.responded_at);
  const declined = plainText(routing.declined_at);
  // The middle step borrows the answer's time when no view was recorded, which avoids a gap
  // between two filled dots. A decline decides the last step even if `responded_at` is set too;
  // with neither, the step stays "quoted" with an empty time and shows as pending.
  return [
    { labelKey: 'trade.routedToYou', time: routed },
    { labelKey: 'trade.viewed', time: viewed || responded || declined },
    declined
      ? { labelKey: 'trade.declined', time: declined }
      : { labelKey: 'trade.quoted', time: responded },
  ];
}

/**
 * Halved for the border radius, which makes the square a circle.
 */
const DOT = 14;

export function RoutingProgress({ routing }: { routing?: RfqRouting | null }) {
  const t = useT();
  // The type check guards against a record whose routing field holds text or a number at run time,
  // despite its declared type.
  if (!routing || typeof routing !== 'object') return null;
  const steps = routingSteps(routing);
  const done = steps.map((step) => step.time !== '');
  // `later` is the index of the step at the line's far end. With routed and viewed done but no
  // answer, `stretch(1)` is dark and `stretch(2)` is grey.
  const stretch = (later: number) => (done[later] ? colors.forest900 : colors.neutral200);
  return (
    <Card style={{ gap: spacing.md }}>
      <AppText style={{ fontSize: type.bodyLg, fontWeight: '700', color: colors.neutral950 }}>
        {t('trade.progress')}
      </AppText>
      <View style={{ flexDirection: 'row' }}>
        {steps.map((step, index) => {
          const label = t(step.labelKey);
          // An empty time never reaches `formatDate`; the pending text replaces it here and in the
          // accessibility label.
          const when = done[index] ? formatDate(step.time) : t('trade.pending');
          // Each line between dots is made of two halves, one in each neighbouring column, and
          // both ask `stretch` for the same later step, so their colours match. The outermost
          // halves are transparent rather than omitted, because their width keeps the first and
          // last dots centred above their labels.
          return (
            <View
              key={step.labelKey}
              accessible
              accessibilityLabel={`${label}, ${when}`}
              style={{ flex: 1, alignItems: 'center', gap: 6 }}
            >
              <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
                <View
                  style={{
                    flex: 1,
                    height: 2,
                    backgroundColor: index > 0 ? stretch(index) : 'transparent',
                  }}
                />
                <View
                  testID={`routing-dot-${index + 1}`}
                  style={{
                    width: DOT,
                    height: DOT,
                    borderRadius: DOT / 2,
                    backgroundColor: done[index] ? colors.forest900 : colors.white,
                    borderWidth: done[index] ? 0 : 2,
                    borderColor: colors.neutral300,
                  }}
                />
                <View
                  style={{
                    flex: 1,
                    height: 2,
                    backgroundColor: index < steps.length - 1 ? stretch(index + 1) : 'transparent',
                  }}
                />
              </View>
              <AppText
                style={{
                  fontSize: type.small,
                  fontWeight: '600',
                  color: done[index] ? colors.neutral950 : colors.neutral500,
                  textAlign: 'center',
                }}
              >
                {label}
              </AppText>
              <AppText
                style={{ fontSize: type.caption, color: colors.neutral600, textAlign: 'center' }}
              >
                {when}
              </AppText>
            </View>
          );
        })}
      </View>
    </Card>
  );
}
