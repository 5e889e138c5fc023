// A product's traceability: where its timber was harvested, the concession, permits and
// certification, and (in full) its lots and chain of custody. Each block shows only when the
// record holds its data; the section reads nothing from the service.
import { Pressable, StyleSheet, View } from 'react-native';

import { openLink } from '@/core/open-link';
import { isObject } from '@/core/records';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { tapLight } from '@/ui/haptics';
import { Icon } from '@/ui/icon';
import { PillRow } from '@/ui/pill-row';
import { Timeline } from '@/ui/step-timeline';
import { colors, spacing, type } from '@/ui/theme';
import { TermsGrid } from '@/ui/trade/terms-grid';

import { openHarvestPoint } from '../harvest-link';
import {
  certificationPills,
  custodyEvents,
  factRows,
  harvestPoint,
  lotLines,
  permitLines,
  type PermitLine,
} from '../traceability';

/**
 * `trace` is `unknown` so that a page can hand the field over unchecked; the shape test is made in
 * the component. Leaving `compact` out gives the full form.
 */
export interface TraceabilitySectionProps {
  /** The product's `traceability` as the service sent it; nothing is drawn for a non-object. */
  trace: unknown;
  /** The product page's short form: no lots, no chain of custody. */
  compact?: boolean;
}

function Heading({ text }: { text: string }) {
  return <AppText style={styles.heading}>{text}</AppText>;
}

/**
 * One body is drawn inside one of two wrappers: a plain row for a permit without a document, a
 * pressable link for one that has it.
 */
function PermitRow({ permit, index }: { permit: PermitLine; index: number }) {
  // Held in its own constant so that the `!url` test below still narrows the type inside the press
  // handler; TypeScript drops the narrowing of a property such as `permit.url` inside a callback.
  const { url } = permit;
  const content = (
    <>
      <Icon name="FileText" size={18} color={colors.forest700} />
      <View style={styles.grow}>
        <AppText style={styles.strong}>{permit.text}</AppText>
        {permit.validUntil ? <AppText style={styles.meta}>{permit.validUntil}</AppText> : null}
      </View>
      {url ? (
        <View testID={`trace.permit.${index}.link`}>
          <Icon name="Link" size={16} color={colors.forest900} />
        </View>
      ) : null}
    </>
  );
  // Both wrappers carry the same id. For the first permit that is `trace.permit.0`, while
  // `trace.permit.0.link` exists only when the row opens something.
  const testID = `trace.permit.${index}`;
  // An empty string counts as no link too. The plain row has no link role, so a screen reader
  // doesn't announce something that can't be opened.
  if (!url) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={permit.text}
      onPress={() => {
        tapLight();
        openLink(url);
      }}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/**
 * Everything shown is worked out from `trace` on each render, with no state kept here, so a new
 * record replaces the old one completely. The helpers do the reading and this component only
 * decides which blocks appear.
 */
export function TraceabilitySection({ trace, compact = false }: TraceabilitySectionProps) {
  // Called before the early return because hooks must run in the same order on each render, and
  // `trace` may change from a non-object to a record between two of them.
  const t = useT();
  // Returning null leaves out the wrapper as well. A record that yields nothing to show still
  // draws the outer view, with no blocks in it.
  if (!isObject(trace)) return null;
  const harvest = harvestPoint(trace);
  const facts = factRows(trace, t);
  const permits = permitLines(trace, t);
  const certs = certificationPills(trace);
  // The short form empties both lists instead of adding a second test to the markup: the length
  // checks below then hide the lots and the chain of custody just as they do when the record has
  // none.
  const lots = compact ? [] : lotLines(trace);
  const custody = compact ? [] : custodyEvents(trace);

  // The length tests use a ternary ending in null. With `&&`, an empty list would yield the number
  // 0, which React Native refuses to draw outside a text element.
  return (
    <View style={styles.section} testID="trace.section">
      {harvest ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`${t('trace.harvest')}: ${harvest.title}`}
          onPress={() => {
            tapLight();
            // The whole point is passed on because the platforms need different parts of it: the
            // phone opens `geoUri`, the web build uses the latitude, longitude and label.
            openHarvestPoint(harvest);
          }}
          testID="trace.harvest"
        >
          {({ pressed }) => (
            <Card style={[styles.harvest, pressed ? styles.pressed : null]}>
              <Icon name="MapPin" size={22} color={colors.forest700} />
              <View style={styles.grow}>
                <AppText style={styles.caption}>{t('trace.harvest')}</AppText>
                <AppText style={styles.strong}>{harvest.title}</AppText>
                <AppText style={styles.meta}>{harvest.coordinates}</AppText>
                <AppText style={styles.link}>{t('trace.openMap')}</AppText>
              </View>
            </Card>
          )}
        </Pressable>
      ) : null}

      {facts.length ? <TermsGrid rows={facts} /> : null}

      {permits.length ? (
        <Card style={styles.block} testID="trace.permits">
          <Heading text={t('trace.permits')} />
          {permits.map((permit, index) => (
            <PermitRow key={index} permit={permit} index={index} />
          ))}
        </Card>
      ) : null}

      {certs.length ? (
        <Card style={styles.block} testID="trace.certs">
          <Heading text={t('trace.certs')} />
          <PillRow pills={certs} tone="success" icon="BadgeCheck" />
        </Card>
      ) : null}

      {lots.length ? (
        <Card style={styles.block} testID="trace.lots">
          <Heading text={t('trace.lots')} />
          {lots.map((line, index) => (
            <AppText key={index} style={styles.body}>
              {line}
            </AppText>
          ))}
        </Card>
      ) : null}

      {custody.length ? (
        <View style={styles.block} testID="trace.coc">
          <Heading text={t('trace.coc')} />
          <Timeline events={custody} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `grow` takes the width left beside the icons, which keeps a permit's link icon at the right
 * edge. For the harvest point, `pressed` is applied to the card inside the Pressable, through its
 * render function, since the Pressable itself has no style.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.md },
  block: { gap: spacing.sm },
  harvest: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  grow: { flex: 1, gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: 6 },
  pressed: { opacity: 0.7 },
  heading: { fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
  caption: { fontSize: type.caption, fontWeight: '600', color: colors.neutral500 },
  strong: { fontSize: type.small, fontWeight: '600', color: colors.neutral950 },
  meta: { fontSize: type.caption, color: colors.neutral600 },
  body: { fontSize: type.small, color: colors.neutral800 },
  link: { fontSize: type.small, fontWeight: '600', color: colors.forest900, marginTop: 2 },
});
