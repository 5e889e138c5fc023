// A structured message of the thread with its commerce: the kind card, the buttons of the actions
// the service offers on it (the app's own plan for the commerce actions it knows, the generic
// runner for any other), the pending line, the proforma link, the documents and the last error.
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { isObject } from '@/core/records';
import { uk } from '@/i18n/catalogs/packs/rel-u/key-marker';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Icon } from '@/ui/icon';
import { colors, radius, spacing, type } from '@/ui/theme';

import type { ActionTone } from '@/core/actions/action-rules';
import { CommerceFormSheet } from './commerce-form-sheet';
import {
  commerceTone,
  counterSummary,
  documentsOf,
  messageCurrency,
  planFor,
  visibleActions,
} from './commerce-plans';
import { ORDER_KINDS, orderIdOf, type Negotiation } from '@/features/messaging/commerce-api';
import type { Message } from './conversation-records';
import { DocumentList } from './document-list';
import type { MessageAction } from '@/core/actions/message-actions';
import { MessageKindCard } from './message-kind-card';
import { ProformaSheet } from './proforma-sheet';
import { useActionRunner } from '@/ui/actions/use-action-runner';
import { useCommerceRunner } from './use-commerce-runner';

/**
 * The two runners and the helpers of `commerce-plans` do the work; these props carry only what the
 * caller has already settled for this message.
 */
export interface CommerceMessageProps {
  /**
   * Needed for the proforma sheet alone; no action on the card reads it.
   */
  conversationId: string;
  message: Message;
  kind: string;
  /**
   * Shown on the kind card until a planned action is pending, whose text then takes its place;
   * null and undefined count the same.
   */
  status?: string | null;
  actions: readonly MessageAction[];
  /**
   * Handed to both runners, so the caller gets one callback whichever of them carried out the
   * action.
   */
  onDone: () => void;
  /**
   * The thread's counter rounds and line count. For a quotation whose state holds an `items`
   * array, the length of that array replaces `lines` and just `rounds` is taken from here.
   */
  negotiation?: Negotiation;
}

/**
 * Two runners live side by side for one message. `press` sends an action with a plan to the
 * commerce runner and any other to the generic one. Their states act differently on the card: a
 * pending or occupied commerce runner removes the buttons, while a busy generic runner leaves them
 * in place, dimmed.
 */
export function CommerceMessage({
  conversationId,
  message,
  kind,
  status,
  actions,
  onDone,
  negotiation,
}: CommerceMessageProps) {
  const t = useT();
  // A payload or state that is not an object becomes undefined, which the helpers below accept.
  // The kind card still receives the raw `message.payload`.
  const payload = isObject(message.payload) ? message.payload : undefined;
  const state = isObject(message.state) ? message.state : undefined;
  const runner = useCommerceRunner(onDone, message);
  const generic = useActionRunner(onDone);
  const [proformaOpen, setProformaOpen] = useState(false);

  // Kinds outside `ORDER_KINDS` get no order id, which switches off both the proforma link and its
  // sheet.
  const orderId = ORDER_KINDS.has(kind) ? orderIdOf(message) : undefined;
  // `documentsOf` builds a new array on each call; the memo keeps the same array until the message
  // brings another state object.
  const documents = useMemo(() => documentsOf(state), [state]);
  // The state's currency wins over the payload's: EUR in the state and XAF in the payload give
  // EUR. Among the plans, the question of `record_payment` is what reads it.
  const context = { currency: messageCurrency(state, payload) };
  const hidden = runner.pending !== null || runner.occupied;
  // The filter touches just the `counter` key. A quotation with three items gets `lines` 3, so
  // Counter is left out while Accept and the others keep their order.
  const shown = visibleActions(actions, hidden, counterSummary(kind, state, negotiation));
  // `runner.pending` is a catalog key, not a text. Once translated it serves as the card's status,
  // the pending line and the submit label of an open form.
  const pendingText = runner.pending === null ? null : t(runner.pending);
  const genericBusy = generic.busyKey !== null;

  const press = (action: MessageAction) => {
    // While the generic runner has a busy key, presses for either runner are dropped, so a planned
    // action cannot start beside a generic one.
    if (genericBusy) return;
    // Same arguments as in the render below, so the plan that runs is the one whose label and tone
    // the button shows. `accept` on an `order_status` message has no plan and goes to the generic
    // runner.
    const plan = planFor(kind, action, t, context);
    if (plan) runner.press(action, plan);
    else generic.start(action);
  };

  // A commerce error is drawn in the card only while no form is open, because the form sheet
  // receives the same error and shows it there instead.
  return (
    <View testID={`commerce.${String(message.id)}`}>
      <MessageKindCard
        kind={kind}
        payload={message.payload}
        status={pendingText ?? status ?? null}
      />
      <View style={styles.under}>
        {shown.length > 0 ? (
          <View style={styles.buttons}>
            {shown.map((action, index) => {
              // A plan's label is a catalog key and must be translated; the label of an unplanned
              // action is used exactly as the action carries it.
              const plan = planFor(kind, action, t, context);
              // Index and count are those of the filtered list. If Counter was last and has been
              // left out, the button before it becomes the last one and, when unplanned and not a
              // danger key, turns primary.
              const tone = commerceTone(plan, action, index, shown.length);
              // The React key joins key and path, so two actions with the same key but different
              // paths stay separate buttons.
              return (
                <CardButton
                  key={`${action.key}${action.path}`}
                  label={plan ? t(plan.label) : action.label}
                  tone={tone}
                  wide={shown.length <= 2}
                  spinner={generic.busyKey === action.key}
                  disabled={genericBusy}
                  onPress={() => press(action)}
                  testID={`commerce.${String(message.id)}.action.${action.key}`}
                />
              );
            })}
          </View>
        ) : null}
        {pendingText !== null ? (
          <View style={styles.pending} testID={`commerce.${String(message.id)}.pending`}>
            <ActivityIndicator size="small" color={colors.forest700} />
            <AppText style={styles.pendingText}>{pendingText}</AppText>
          </View>
        ) : null}
        {orderId !== undefined ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(uk('relU.viewProforma'))}
            onPress={() => setProformaOpen(true)}
            style={styles.link}
            testID={`commerce.${String(message.id)}.proforma`}
          >
            <Icon name="FileText" size={16} color={colors.forest700} />
            <AppText style={styles.linkText}>{t(uk('relU.viewProforma'))}</AppText>
          </Pressable>
        ) : null}
        {documents.length > 0 ? (
          <DocumentList documents={documents} testID={`commerce.${String(message.id)}.documents`} />
        ) : null}
        {runner.error && !runner.form ? (
          <AppText style={styles.error} testID={`commerce.${String(message.id)}.error`}>
            {runner.error}
          </AppText>
        ) : null}
        {generic.error ? (
          <AppText style={styles.error} testID={`commerce.${String(message.id)}.runner-error`}>
            {generic.error.message}
          </AppText>
        ) : null}
      </View>
      {runner.form ? (
        <CommerceFormSheet
          title={t(runner.form.plan.formTitle ?? runner.form.plan.label)}
          fields={runner.form.plan.fields ?? []}
          submitLabel={pendingText ?? t(runner.form.plan.label)}
          busy={pendingText !== null}
          errors={runner.errors}
          error={runner.error}
          currency={context.currency}
          onCancel={runner.cancelForm}
          onSubmit={runner.submit}
        />
      ) : null}
      {generic.sheet}
      {proformaOpen && orderId !== undefined ? (
        <ProformaSheet
          conversationId={conversationId}
          orderId={orderId}
          onClose={() => setProformaOpen(false)}
        />
      ) : null}
    </View>
  );
}

function CardButton({
  label,
  tone,
  wide,
  spinner,
  disabled,
  onPress,
  testID,
}: {
  label: string;
  tone: ActionTone;
  wide: boolean;
  /**
   * Marks the button whose own action is running; `disabled` is set on all the card's buttons at
   * that time.
   */
  spinner: boolean;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The spinner borrows `face.text.color`, so each tone must define a text colour.
  const face = TONES[tone];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: spinner }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        wide ? styles.wide : styles.half,
        face.button,
        disabled ? styles.dimmed : null,
      ]}
      testID={testID}
    >
      {spinner ? <ActivityIndicator size="small" color={face.text.color} /> : null}
      <AppText numberOfLines={1} style={[styles.buttonText, face.text]}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * Read only when a button renders, by which time the module has finished loading, so standing
 * below the components does no harm.
 */
const TONES = {
  primary: StyleSheet.create({
    button: { backgroundColor: colors.forest900, borderColor: colors.forest900 },
    text: { color: colors.white },
  }),
  danger: StyleSheet.create({
    button: { backgroundColor: colors.white, borderColor: colors.danger },
    text: { color: colors.danger },
  }),
  neutral: StyleSheet.create({
    button: { backgroundColor: colors.white, borderColor: colors.neutral300 },
    text: { color: colors.forest700 },
  }),
} as const;

/**
 * One or two buttons use `wide`, a zero basis that splits the row evenly whatever the label
 * length. Three or more use `half`: two at 47% take 94% of the row and leave room for the gap, and
 * a leftover third grows to fill its own row.
 */
const styles = StyleSheet.create({
  under: { gap: spacing.sm, marginTop: spacing.sm, marginHorizontal: spacing.xs },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    minHeight: 40,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
  },
  wide: { flexGrow: 1, flexBasis: 0 },
  half: { flexBasis: '47%', flexGrow: 1 },
  dimmed: { opacity: 0.6 },
  buttonText: { fontSize: type.small, fontWeight: '600' },
  pending: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  pendingText: { fontSize: type.small, color: colors.neutral600 },
  link: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, alignSelf: 'flex-start' },
  linkText: { fontSize: type.small, fontWeight: '600', color: colors.forest700 },
  error: { fontSize: type.small, color: colors.danger },
});
