// The frame every structured card shares: the card's shape, its footer band, and the links and
// readers the card families use.
import { Fragment, type ReactElement, type ReactNode } from 'react';

import { t } from '@/i18n/translate';
import type { IconName } from '@/ui/icon';

import { KIND_LABEL_KEYS, type StructuredKind } from './message-kind-labels';
import { LinkRow, WidgetCard, type FactRow, type WidgetTone } from './widget-kit';
import { useOpenScreen } from './widget-links';
import { money, pickText, text, type PlainObject } from './widget-readers';

export interface WidgetProps {
  /** Always a plain object. */
  payload: PlainObject;
  /** The pill's text, or nothing. */
  status?: string;
  /** Rows the caller adds to the footer band, after the card's own links. */
  footer?: ReactNode;
}

export interface WidgetSpec {
  labelKey: string;
  icon: IconName;
  render: (props: WidgetProps) => ReactElement;
}

export const shown = (value: string | undefined): value is string =>
  value !== undefined && value !== '';

/** The footer band's rows, or nothing when none has anything to show. */
export function footerOf(
  ...rows: readonly (ReactNode | false | undefined)[]
): ReactNode | undefined {
  const kept = rows.filter((row) => row !== false && row !== undefined && row !== null);
  return kept.length > 0
    ? kept.map((node, index) => <Fragment key={index}>{node}</Fragment>)
    : undefined;
}

/** `b` only when `a` is null or missing: a blank `a` is kept (and shows nothing). */
export function orWhenNull(p: PlainObject, a: string, b: string): unknown {
  return p[a] === null || p[a] === undefined ? p[b] : p[a];
}

export function days(value: unknown): string | undefined {
  const n = text(value);
  return n === undefined ? undefined : t('seller.nDays', { n });
}

export function OrderLink({ reference, label }: { reference: string | undefined; label?: string }) {
  const open = useOpenScreen();
  if (!shown(reference)) return null;
  return (
    <LinkRow
      label={label ?? t('chat.viewOrder')}
      onPress={() => open('067', 'reference', reference)}
      testID="widget.link.order"
    />
  );
}

export function ScreenLink({
  label,
  id,
  param,
  value,
  testID,
}: {
  label: string;
  id: string;
  param: string;
  value: string;
  testID: string;
}) {
  const open = useOpenScreen();
  return <LinkRow label={label} onPress={() => open(id, param, value)} testID={testID} />;
}

export function card(
  kind: StructuredKind,
  icon: IconName,
  tone: WidgetTone,
  render: (props: WidgetProps, frame: Frame) => ReactElement,
): WidgetSpec {
  return {
    labelKey: KIND_LABEL_KEYS[kind],
    icon,
    render: (props) =>
      render(props, (options) => (
        <WidgetCard
          icon={icon}
          tone={tone}
          status={props.status}
          testID={`widget.${kind}`}
          {...options}
          footer={footerOf(options.footer, props.footer)}
        />
      )),
  };
}

type Frame = (options: {
  eyebrow: string;
  /** In place of the card's status pill. */
  status?: string;
  title?: string;
  subtitle?: string;
  children?: ReactNode;
  footer?: ReactNode;
}) => ReactElement;

export const ref = (p: PlainObject) => pickText(p, 'reference_code');
export const cur = (p: PlainObject) => p.currency;
export const amount = (p: PlainObject, field: string) => money(p[field], cur(p));

export function row(label: string, value: string | undefined): FactRow {
  return { label: t(label), value };
}

/** The footer of a card about an order: "View order" (or `label`) when the reference is given. */
export function orderFooter(reference: string | undefined, label?: string): ReactNode | undefined {
  return footerOf(
    shown(reference) && <OrderLink key="order" reference={reference} label={label} />,
  );
}
