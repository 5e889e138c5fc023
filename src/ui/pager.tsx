// The Previous / Next row under every paged list, with "Page n of m" where a screen shows it.
// Where the buttons lead and when the row shows come from `pagerPlan`; the options are the ways
// the screens differ: a button that leads nowhere left out or shown disabled, shown while a
// button leads somewhere or while the list has several pages, and the row's look.
import { Fragment } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { pagerPlan, type PagerRule } from '@/core/paging';
import { useT } from '@/i18n/use-t';

import { AppText } from './app-text';
import { PrimaryButton, type ButtonSize } from './primary-button';
import { colors, contentPadding, spacing, touch, type } from './theme';

export interface PagerProps extends PagerRule {
  page: number;
  /** The last page, as `lastPageOf` reads it. */
  lastPage: number;
  /** Called with the page the pressed button leads to. */
  onPage: (page: number) => void;
  /** Prefix of the buttons' test ids: `<testID>.previous`, `<testID>.next`, `<testID>.pageLine`. */
  testID: string;
  /** The row's test id; `<testID>.pager` unless given. */
  rowTestID?: string;
  /**
   * A button that leads nowhere: left out (`hide`, the default), shown disabled (`disable`), or
   * disabled and faded (`dim`).
   */
  nowhere?: 'hide' | 'disable' | 'dim';
  /** A button left out keeps its place, so that Next stays on the right. */
  keepPlaces?: boolean;
  /** Outlined buttons (the default) or text links. */
  look?: 'buttons' | 'links';
  size?: ButtonSize;
  /** The buttons share the row's width (the default); else each is as wide as its text. */
  fill?: boolean;
  /** A row of its own under a list outside a section: inset to the content and spaced apart. */
  standalone?: boolean;
  /** "Page n of m" under the row while the list has more than one page. */
  pageLine?: boolean;
  /** Other words for the buttons. */
  labels?: { previous?: string; next?: string };
  style?: StyleProp<ViewStyle>;
}

export function Pager({
  page,
  lastPage,
  onPage,
  testID,
  rowTestID,
  shownWhen,
  more,
  nowhere = 'hide',
  keepPlaces = false,
  look = 'buttons',
  size = 'md',
  fill = true,
  standalone = false,
  pageLine = false,
  labels,
  style,
}: PagerProps) {
  const t = useT();
  const plan = pagerPlan(page, lastPage, { shownWhen, more });
  const buttons = [
    {
      key: 'previous',
      label: labels?.previous ?? t('common.previous'),
      open: plan.canPrevious,
      target: plan.previous,
    },
    {
      key: 'next',
      label: labels?.next ?? t('common.next'),
      open: plan.canNext,
      target: plan.next,
    },
  ];

  const drawn = buttons.map((button) => {
    const id = `${testID}.${button.key}`;
    if (!button.open && nowhere === 'hide') {
      if (!keepPlaces) return null;
      return <View key={button.key} style={look === 'buttons' && fill ? styles.fill : null} />;
    }
    if (look === 'links') {
      return (
        <Pressable
          key={button.key}
          accessibilityRole="button"
          accessibilityLabel={button.label}
          accessibilityState={{ disabled: !button.open }}
          disabled={!button.open}
          onPress={() => onPage(button.target)}
          hitSlop={8}
          style={[styles.link, !button.open && nowhere === 'dim' ? styles.faded : null]}
          testID={id}
        >
          <AppText style={styles.linkText}>{button.label}</AppText>
        </Pressable>
      );
    }
    const control = (
      <PrimaryButton
        key={button.key}
        label={button.label}
        variant="secondary"
        size={size}
        icon={false}
        disabled={!button.open}
        onPress={() => onPage(button.target)}
        style={[
          fill && !keepPlaces ? styles.fill : null,
          !button.open && nowhere === 'dim' ? styles.faded : null,
        ]}
        testID={id}
      />
    );
    return fill && keepPlaces ? (
      <View key={button.key} style={styles.fill}>
        {control}
      </View>
    ) : (
      control
    );
  });

  return (
    <Fragment>
      {plan.shown ? (
        <View
          style={[
            styles.row,
            look === 'links' ? styles.links : null,
            standalone ? styles.standalone : null,
            style,
          ]}
          testID={rowTestID ?? `${testID}.pager`}
        >
          {drawn}
        </View>
      ) : null}
      {pageLine && lastPage > 1 ? (
        <AppText style={styles.pageLine} testID={`${testID}.pageLine`}>
          {t('buyer.pageOf', { page: String(page), total: String(lastPage) })}
        </AppText>
      ) : null}
    </Fragment>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  links: { justifyContent: 'space-between' },
  standalone: {
    paddingHorizontal: contentPadding,
    marginTop: spacing.lg,
    marginBottom: spacing.xl,
  },
  fill: { flex: 1 },
  faded: { opacity: 0.45 },
  link: { minHeight: touch, justifyContent: 'center' },
  linkText: { fontSize: type.small, fontWeight: '600', color: colors.forest900 },
  pageLine: { fontSize: 13, color: colors.neutral600, textAlign: 'center' },
});
