// One ticket of a list: its subject, for staff who raised it and about which order, its
// reference and date, and its status.
import { Pressable, StyleSheet, View } from 'react-native';

import { plainText } from '@/core/records';
import { formatDate } from '@/i18n/format';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Icon } from '@/ui/icon';
import { StatusBadge } from '@/ui/status-badge';
import { colors, radius, spacing, typography } from '@/ui/theme';

import {
  hasStatusBadge,
  requesterLine,
  ticketStatusText,
  ticketValue,
  type SupportTicket,
} from './public/ticket-records';

export interface TicketRowProps {
  ticket: SupportTicket;
  /**
   * The row does no navigation of its own; the list decides what a press opens.
   */
  onPress: () => void;
  staff?: boolean;
}

/**
 * Works out each piece of text first, with '' standing for "nothing to show", and then leaves out
 * the elements whose text is empty. Requester and order stay empty unless staff is set, so a
 * user's list doesn't show them.
 */
export function TicketRow({ ticket, onPress, staff = false }: TicketRowProps) {
  const t = useT();
  const reference = plainText(ticket.reference);
  // A ticket without a subject is headed by its reference, which then also appears in the line
  // below.
  const title = plainText(ticket.subject) || reference;
  const who = staff ? requesterLine(t, ticket, false) : '';
  const order = staff ? plainText(ticket.order_reference) : '';
  // The last update wins over the creation date, which serves when there is no update.
  const when = plainText(ticket.updated_at) || plainText(ticket.created_at);
  // Empty parts go before the join, so the dot stands only between two real parts: reference "A1"
  // without a date gives "A1", not "A1 · ".
  const meta = [reference, when ? formatDate(when) : ''].filter((part) => part !== '').join(' · ');
  // Empty text here drops the badge and also its part of the accessibility label, which then has
  // no trailing comma.
  const status = hasStatusBadge(ticket)
    ? ticketStatusText(t, ticket.status, ticket.status_label, staff)
    : '';
  const id = ticketValue(ticket);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[title, status].filter(Boolean).join(', ')}
      onPress={onPress}
      testID={`support.ticket.${id}`}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      <View style={styles.icon}>
        <Icon name="Ticket" size={20} color={colors.forest700} />
      </View>
      <View style={styles.column}>
        <AppText numberOfLines={2} style={styles.title}>
          {title}
        </AppText>
        {who ? (
          <AppText numberOfLines={1} style={styles.line}>
            {who}
          </AppText>
        ) : null}
        {order ? (
          <AppText numberOfLines={1} style={styles.line}>
            {t('relP.ticketOrder', { reference: order })}
          </AppText>
        ) : null}
        {meta ? <AppText style={styles.meta}>{meta}</AppText> : null}
      </View>
      {status ? <StatusBadge label={status} testID={`support.ticket.${id}.status`} /> : null}
    </Pressable>
  );
}

/**
 * The column takes the width left between icon and badge, so long titles wrap there and do not
 * push the badge out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.card,
    borderWidth: 1,
    borderColor: colors.neutral200,
    backgroundColor: colors.white,
  },
  pressed: { backgroundColor: colors.neutral100 },
  icon: {
    width: 36,
    height: 36,
    borderRadius: radius.pill,
    backgroundColor: colors.forest100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, gap: 2 },
  title: { ...typography.body, fontWeight: '600', color: colors.neutral950 },
  line: { ...typography.bodySecondary },
  meta: { ...typography.caption },
});
