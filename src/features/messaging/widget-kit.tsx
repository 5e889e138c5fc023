// The pieces every structured message card is drawn from: the card frame with its status pill,
// a highlighted figure, fact rows, line items, a quoted note and a link row. Each hides itself,
// or the one row, when it is given nothing to show.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/app-text';
import { Icon, type IconName } from '@/ui/icon';
import { colors, radius, spacing, type } from '@/ui/theme';
import { t } from '@/i18n/translate';

import { humanize, money, pickText, pillTone, qty, text, type PlainObject } from './widget-readers';

/**
 * StatusPill indexes WIDGET_TONES directly with what pillTone gives, so a tone that pillTone can
 * return has to be a name in this union as well.
 */
export type WidgetTone =
  'forest' | 'timber' | 'gold' | 'info' | 'success' | 'warning' | 'danger' | 'neutral';

/**
 * The Record type makes the compiler demand a colour pair for each name of the union, so a new
 * tone can't be left half defined. fg is used for text and bg for the surface behind it, and
 * widget-kit.test.ts holds every pair to the AA_TEXT contrast: changing one colour means checking
 * it against its partner.
 */
export const WIDGET_TONES: Readonly<Record<WidgetTone, { fg: string; bg: string }>> = {
  forest: { fg: colors.forest900, bg: colors.forest100 },
  timber: { fg: colors.timber700, bg: colors.timber100 },
  gold: { fg: colors.gold700, bg: colors.gold100 },
  info: { fg: colors.info, bg: colors.infoSurface },
  success: { fg: colors.success, bg: colors.successSurface },
  warning: { fg: colors.warning, bg: colors.warningSurface },
  danger: { fg: colors.danger, bg: colors.dangerSurface },
  neutral: { fg: colors.neutral700, bg: colors.neutral100 },
};

/**
 * As a type guard it lets filter(shown) give string[] and lets JSX use an optional prop as a
 * string. It tests only for the empty string, so '0' is shown and a text of blanks passes too;
 * StatusPill therefore adds its own trim check.
 */
const shown = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

export interface WidgetCardProps {
  icon: IconName;
  /**
   * Colours the top bar, the icon and the eyebrow. The status pill ignores it and takes its tone
   * from its own words.
   */
  tone?: WidgetTone;
  eyebrow: string;
  title?: string;
  subtitle?: string;
  /**
   * May be a raw key such as 'in_transit', because StatusPill puts it through humanize before
   * drawing it.
   */
  status?: string;
  children?: ReactNode;
  /**
   * Any truthy node brings the ruled footer strip with it. An element whose component renders null
   * is still truthy, so pass undefined when there is nothing to put there.
   */
  footer?: ReactNode;
  /**
   * Also the prefix for the inner ids: 'widget.card' gives 'widget.card.eyebrow' and
   * 'widget.card.title'.
   */
  testID?: string;
}

export function WidgetCard({
  icon,
  tone = 'forest',
  eyebrow,
  title,
  subtitle,
  status,
  children,
  footer,
  testID = 'widget.card',
}: WidgetCardProps) {
  const { fg } = WIDGET_TONES[tone];
  return (
    <View style={styles.card} testID={testID}>
      <View style={[styles.bar, { backgroundColor: fg }]} />
      <View style={styles.header}>
        <Icon name={icon} size={20} color={fg} />
        <View style={styles.heading}>
          <AppText style={[styles.eyebrow, { color: fg }]} testID={`${testID}.eyebrow`}>
            {eyebrow.toUpperCase()}
          </AppText>
          {shown(title) ? (
            <AppText style={styles.title} numberOfLines={2} testID={`${testID}.title`}>
              {title}
            </AppText>
          ) : null}
          {shown(subtitle) ? (
            <AppText style={styles.subtitle} numberOfLines={2}>
              {subtitle}
            </AppText>
          ) : null}
        </View>
        <StatusPill label={status} />
      </View>
      <View style={styles.body}>{children}</View>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </View>
  );
}

/** A rounded pill with the label as `humanize` shows it, its tone read from that text. */
export function StatusPill({ label }: { label?: string | null }) {
  // A label of blanks would otherwise leave an empty coloured capsule in the header, so it is
  // ruled out before any text is derived.
  if (!shown(label) || label.trim() === '') return null;
  const words = humanize(label);
  // The tone is matched on the humanized words and not on the raw key: 'in_transit' becomes 'In
  // transit', which contains the fragment 'transit' and gives the info colours.
  const tone = WIDGET_TONES[pillTone(words)];
  return (
    <View style={[styles.pill, { backgroundColor: tone.bg }]} testID="widget.pill">
      <AppText style={[styles.pillText, { color: tone.fg }]}>{words}</AppText>
    </View>
  );
}

export function Figure({ label, value, hint }: { label: string; value?: string; hint?: string }) {
  // The value arrives already formatted, so a zero amount is a non-empty text and the figure
  // stays. Without a value the label and hint go too, since they mean nothing alone.
  if (!shown(value)) return null;
  return (
    <View style={styles.figure} testID="widget.figure">
      <AppText style={styles.smallLabel}>{label}</AppText>
      <AppText style={styles.figureValue}>{value}</AppText>
      {shown(hint) ? <AppText style={styles.hint}>{hint}</AppText> : null}
    </View>
  );
}

export interface FactRow {
  label: string;
  value?: string;
}

export function Facts({ rows }: { rows: readonly FactRow[] }) {
  // Filtering comes before the length check, so a list whose rows all lack a value draws no empty
  // container, which would still take up a gap in the card's body.
  const kept = rows.filter((row) => shown(row.value));
  if (kept.length === 0) return null;
  return (
    <View style={styles.facts} testID="widget.facts">
      {kept.map((row) => (
        <FactLine key={row.label} label={row.label} value={row.value!} />
      ))}
    </View>
  );
}

/** One label at the left and its value at the right, in bold. */
export function FactLine({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID?: string;
}) {
  return (
    <View style={styles.fact} testID={testID}>
      <AppText style={styles.factLabel}>{label}</AppText>
      <AppText style={styles.factValue}>{value}</AppText>
    </View>
  );
}

/** The lines of one line item, as the list draws them. */
export function lineItemTexts(
  item: PlainObject,
  position: number,
  currency?: unknown,
): { name: string; total?: string; spec?: string; terms?: string } {
  // The first field with a non-blank text wins, so a blank species_name falls through to species
  // and onwards. When none has one, the line is named by its position, which callers count from 1.
  const name =
    pickText(item, 'species_name', 'species', 'description', 'specification', 'name') ??
    t('seller.lineN', { n: position });
  // Absent fields are dropped before joining so that no stray separator remains: a grade 'A' and a
  // form 'Sawn' with nothing else give 'A · Sawn'.
  const spec = ['grade', 'dimensions', 'form', 'moisture_content']
    .map((field) => text(item[field]))
    .filter(shown)
    .join(' · ');
  // Only null or undefined gives way to requested_quantity. A quantity of 0 is kept and shows as
  // '0'.
  const quantity =
    item.quantity === null || item.quantity === undefined ? item.requested_quantity : item.quantity;
  const price = money(item.unit_price, currency);
  const previous = money(item.previous_unit_price, currency);
  // Each part stands or falls alone. Quantity 48, unit 'm³' and unit price '586' in EUR, with no
  // previous price, give '48 m³  @ €586.00', with two blanks between the parts.
  const terms = [
    qty(quantity, pickText(item, 'unit_label', 'unit')),
    price === undefined ? undefined : `@ ${price}`,
    previous === undefined ? undefined : t('seller.lastPaid', { amount: previous }),
  ]
    .filter(shown)
    .join('  ');
  // Joining nothing gives '', which is turned into undefined so that a caller sees an absent line
  // in just one form.
  return {
    name,
    total: money(item.line_total, currency),
    spec: spec || undefined,
    terms: terms || undefined,
  };
}

export function LineItems({
  items,
  currency,
}: {
  items: readonly PlainObject[];
  currency?: unknown;
}) {
  if (items.length === 0) return null;
  return (
    <View style={styles.items} testID="widget.items">
      {items.map((item, index) => {
        // The index counts from 0, whereas lineItemTexts expects a position from 1.
        const line = lineItemTexts(item, index + 1, currency);
        // Items carry no field sure to be unique, so the index is the key. That works while the
        // rows hold no state of their own; state would stay with the position if items were
        // reordered. The rule is a top border from the second item on, so it falls only between
        // items.
        return (
          <View key={index} style={[styles.item, index > 0 && styles.itemRule]}>
            <View style={styles.itemHead}>
              <AppText style={styles.itemName} numberOfLines={2}>
                {line.name}
              </AppText>
              {line.total ? <AppText style={styles.itemTotal}>{line.total}</AppText> : null}
            </View>
            {line.spec ? <AppText style={styles.itemLine}>{line.spec}</AppText> : null}
            {line.terms ? <AppText style={styles.itemLine}>{line.terms}</AppText> : null}
          </View>
        );
      })}
    </View>
  );
}

export function Note({ label, value }: { label: string; value?: string }) {
  // The label is hidden together with the missing text, so no heading is left above an empty
  // quote.
  if (!shown(value)) return null;
  return (
    <View style={styles.note} testID="widget.note">
      <AppText style={styles.smallLabel}>{label}</AppText>
      <AppText style={styles.noteText}>{value}</AppText>
    </View>
  );
}

export function LinkRow({
  label,
  onPress,
  external = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  /**
   * Changes the icon only; where the press leads is decided by onPress alone.
   */
  external?: boolean;
  testID?: string;
}) {
  // The hit slop adds 6 above and 6 below the minimum height of 32, giving a touch height of at
  // least 44 without making the row look taller.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
      testID={testID ?? 'widget.link'}
    >
      <AppText style={styles.linkText}>{label}</AppText>
      <Icon name={external ? 'ExternalLink' : 'ChevronRight'} size={16} color={colors.forest900} />
    </Pressable>
  );
}

/** A fixed small line of a card, such as what a proforma is not. */
export function SmallPrint({ children }: { children: string }) {
  return <AppText style={styles.smallPrint}>{children}</AppText>;
}

/**
 * Some entries depend on each other. The card's hidden overflow clips the square-ended bar to the
 * rounded corners. The flex of heading, factValue and itemName makes those texts take the
 * remaining width and wrap, while maxWidth keeps a long status from squeezing the title.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.neutral300,
    borderRadius: radius.md,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  bar: { height: 3 },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    padding: spacing.md,
    paddingBottom: spacing.sm,
  },
  heading: { flex: 1, gap: 2 },
  eyebrow: { fontSize: 11, fontWeight: '700', letterSpacing: 0.8 },
  title: { fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
  subtitle: { fontSize: type.caption, color: colors.neutral600 },
  body: { paddingHorizontal: spacing.md, paddingBottom: spacing.md, gap: spacing.sm },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.neutral300,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  pill: {
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    maxWidth: 140,
  },
  pillText: { fontSize: 11, fontWeight: '700' },
  figure: {
    backgroundColor: colors.ivory100,
    borderRadius: radius.sm,
    padding: spacing.md,
    gap: 2,
  },
  smallLabel: { fontSize: type.caption, color: colors.neutral600 },
  figureValue: { fontSize: type.h3, fontWeight: '700', color: colors.neutral950 },
  hint: { fontSize: type.caption, color: colors.neutral600 },
  facts: { gap: 6 },
  fact: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
  factLabel: { fontSize: type.small, color: colors.neutral600 },
  factValue: {
    flex: 1,
    fontSize: type.small,
    fontWeight: '700',
    color: colors.neutral950,
    textAlign: 'right',
  },
  items: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.neutral300,
    borderRadius: radius.sm,
  },
  item: { padding: spacing.sm, gap: 2 },
  itemRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.neutral300 },
  itemHead: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  itemName: { flex: 1, fontSize: type.small, fontWeight: '700', color: colors.neutral950 },
  itemTotal: { fontSize: type.small, fontWeight: '700', color: colors.neutral950 },
  itemLine: { fontSize: type.caption, color: colors.neutral600 },
  note: {
    borderLeftWidth: 3,
    borderLeftColor: colors.timberBorder,
    paddingLeft: spacing.sm,
    gap: 2,
  },
  noteText: { fontSize: type.small, lineHeight: 20, color: colors.neutral800 },
  link: {
    minHeight: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  pressed: { opacity: 0.6 },
  linkText: { fontSize: type.small, fontWeight: '600', color: colors.forest900 },
  smallPrint: { fontSize: type.caption, color: colors.neutral500 },
});
