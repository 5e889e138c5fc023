// One structured message as its card: a listed kind by its own card, any other kind by a neutral
// card listing whatever the payload holds, so that a kind the service brings in later is still
// readable. `PayloadDetails` shows any JSON value as label and value rows.
import { StyleSheet, View } from 'react-native';

import { isObject } from '@/core/records';
import { AppText } from '@/ui/app-text';
import { colors, spacing, type } from '@/ui/theme';
import { useT } from '@/i18n/use-t';

import { isStructuredKind, messageKindLabel } from './message-kind-labels';
import { FallbackIcon, widgetRegistry } from './message-kinds';
import { payloadHasContent, shownScalar, MAX_PAYLOAD_DEPTH } from './payload-rules';
import { FactLine, WidgetCard } from './widget-kit';
import { humanize, pickText } from './widget-readers';

export interface MessageKindCardProps {
  kind: string | null | undefined;
  payload: unknown;
  /** The pill's text; for a listed kind without one, the payload's own status. */
  status?: string | null;
}

export function MessageKindCard({ kind, payload, status }: MessageKindCardProps) {
  // Read so that the card draws again in a newly chosen language.
  useT();
  const p = isObject(payload) ? payload : {};
  if (isStructuredKind(kind)) {
    const shown =
      status === null || status === undefined ? pickText(p, 'status_label', 'status') : status;
    return widgetRegistry[kind].render({ payload: p, status: shown });
  }
  return (
    <WidgetCard
      icon={FallbackIcon}
      tone="neutral"
      eyebrow={messageKindLabel(kind)}
      status={status ?? undefined}
      testID="widget.generic"
    >
      {payloadHasContent(p) ? <PayloadDetails value={p} /> : null}
    </WidgetCard>
  );
}

/** The rows of any JSON value, from the top level. */
export function PayloadDetails({ value }: { value: unknown }) {
  return (
    <View testID="payload.details">
      <PayloadEntries value={value} depth={0} />
    </View>
  );
}

function PayloadEntries({ value, depth }: { value: unknown; depth: number }) {
  const t = useT();
  if (depth > MAX_PAYLOAD_DEPTH) return null;
  const scalar = shownScalar(value, t);
  if (Array.isArray(value)) {
    const rows = value.flatMap((element, index) => {
      const line = shownScalar(element, t);
      if (line !== undefined) {
        return [
          <AppText key={index} style={styles.line}>
            {line}
          </AppText>,
        ];
      }
      if (typeof element === 'object' && element !== null) {
        return [
          <View key={index} style={[styles.block, index > 0 && styles.spaced]}>
            <PayloadEntries value={element} depth={depth + 1} />
          </View>,
        ];
      }
      return [];
    });
    return rows.length > 0 ? <View style={styles.rows}>{rows}</View> : null;
  }
  if (isObject(value)) {
    const rows = Object.keys(value).flatMap((name) => {
      const field = value[name];
      const line = shownScalar(field, t);
      if (line !== undefined) {
        return [
          <FactLine
            key={name}
            label={humanize(name)}
            value={line}
            testID={`payload.row.${name}`}
          />,
        ];
      }
      if (typeof field === 'object' && field !== null) {
        return [
          <View key={name} style={styles.nested} testID={`payload.group.${name}`}>
            <AppText style={styles.heading}>{humanize(name)}</AppText>
            <View style={styles.block}>
              <PayloadEntries value={field} depth={depth + 1} />
            </View>
          </View>,
        ];
      }
      return [];
    });
    return rows.length > 0 ? <View style={styles.rows}>{rows}</View> : null;
  }
  return scalar === undefined ? null : <AppText style={styles.line}>{scalar}</AppText>;
}

const styles = StyleSheet.create({
  rows: { gap: 6 },
  line: { fontSize: type.small, color: colors.neutral800 },
  nested: { gap: 4 },
  heading: { fontSize: type.caption, fontWeight: '600', color: colors.neutral600 },
  block: {
    borderLeftWidth: 2,
    borderLeftColor: colors.neutral200,
    paddingLeft: spacing.sm,
  },
  spaced: { marginTop: spacing.sm },
});
