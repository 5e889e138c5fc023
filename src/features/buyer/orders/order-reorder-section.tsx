// The reorder section at the foot of the order detail: the service says whether the order can
// be ordered again; the form raises a new RFQ from the order's lines with the quantities the
// buyer chooses, and opens it.
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiError } from '@/core/api-error';
import { useCommand } from '@/core/command';
import { isObject, plainText } from '@/core/records';
import { userFacingError } from '@/core/user-facing-error';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { LiveRead } from '@/ui/live-resource-state';
import { PrimaryButton } from '@/ui/primary-button';
import { ScreenSection } from '@/ui/sections';
import { StatePanel } from '@/ui/state-panel';
import { TextBox, TextField } from '@/ui/text-field';
import { colors, spacing, type } from '@/ui/theme';
import { qtyText } from '@/ui/trade/trade-format';

import { referenceRoute } from '../public/order-display';
import { isRoleForbidden, useLiveReorderPreview } from '../public/record-hooks';
import {
  lineMeta,
  lineTitle,
  quantityText,
  reorderBody,
  reorderLines,
  reorderQuantities,
  reorderView,
  type ReorderLine,
} from './reorder';
import { ordersApi } from './orders-api';

/**
 * The form holds no state of its own. Everything typed lives in OrderReorderSection, so Cancel,
 * which only closes the form, keeps the entries for when it is opened again.
 */
interface FormProps {
  lines: ReorderLine[];
  /**
   * Keyed by the line's order_item_id as a string, and holding only the lines the buyer has
   * edited.
   */
  typed: Record<string, string>;
  onType: (id: string, text: string) => void;
  port: string;
  onPort: (text: string) => void;
  deadline: string;
  onDeadline: (text: string) => void;
  notes: string;
  onNotes: (text: string) => void;
  /**
   * Any falsy value means there is no failure to show.
   */
  error: unknown;
  sending: boolean;
  onSend: () => void;
  onCancel: () => void;
}

function ReorderForm(props: FormProps) {
  const t = useT();
  const { lines, typed, sending } = props;
  // reorderQuantities decides which amounts count. While it returns no entries, as in `{}`, Send
  // stays disabled; a single entry is enough to enable it, so the buyer need not fill in every
  // line.
  const ready = Object.keys(reorderQuantities(lines, typed)).length > 0;
  return (
    <Card style={{ gap: spacing.md }} testID="reorder.form">
      {lines.length === 0 ? (
        <StatePanel
          tone="warning"
          status={t('reorderReview.noReorderableLines')}
          message={t('reorderReview.theReorderPreviewReturnedNoOrder')}
        />
      ) : (
        lines.map((line, index) => {
          // The same string serves as React key, test id and key into `typed`. An id of 42 becomes
          // `42` here, and onType stores the text under that same key, so quantityText can find it
          // on the next draw.
          const id = String(line.order_item_id);
          const unit = plainText(line.unit);
          const meta = lineMeta(line);
          const last = qtyText(line.quantity, line.unit, t);
          return (
            <View key={id} style={{ gap: 4 }} testID={`reorder.line.${id}`}>
              <AppText style={styles.lineTitle}>{lineTitle(line, index, t)}</AppText>
              {meta ? <AppText style={styles.small}>{meta}</AppText> : null}
              {last ? (
                <AppText style={styles.small}>
                  {t('relV.previousQuantity', { quantity: last })}
                </AppText>
              ) : null}
              <TextBox
                label={lineTitle(line, index, t)}
                value={quantityText(line, typed)}
                onChangeText={(text) => props.onType(id, text)}
                keyboardType="decimal-pad"
                placeholder={unit ? t('buyer.quantityWithUnit', { unit }) : t('common.quantity')}
                editable={!sending}
                testID={`reorder.quantity.${id}`}
              />
            </View>
          );
        })
      )}
      <TextField
        label={t('reorderReview.shippingPortOptional')}
        value={props.port}
        onChangeText={props.onPort}
        placeholder={t('reorderReview.destinationPort')}
        editable={!sending}
        testID="reorder.port"
      />
      <TextField
        label={t('reorderReview.deadlineOptional')}
        value={props.deadline}
        onChangeText={props.onDeadline}
        placeholder={t('common.yyyyMmDd')}
        editable={!sending}
        testID="reorder.deadline"
      />
      <TextField
        label={t('reorderReview.notesOptional')}
        value={props.notes}
        onChangeText={props.onNotes}
        placeholder={t('reorderReview.anythingTheSupplierShouldKnow')}
        multiline
        editable={!sending}
        testID="reorder.notes"
      />
      {props.error ? (
        <AppText style={styles.error} testID="reorder.error">
          {userFacingError(props.error)}
        </AppText>
      ) : null}
      <PrimaryButton
        label={sending ? t('reorderReview.sendingReorder') : t('reorderReview.sendReorder')}
        disabled={sending || !ready}
        icon={false}
        onPress={props.onSend}
        testID="reorder.send"
      />
      <PrimaryButton
        label={t('common.cancel')}
        variant="ghost"
        icon={false}
        disabled={sending}
        onPress={props.onCancel}
        testID="reorder.cancel"
      />
    </Card>
  );
}

/**
 * Reads the reorder preview and lets it choose between four displays: an RFQ already open, reorder
 * unavailable, the form, or the offer that opens the form. The service's state is tested before
 * formOpen, so when a later read reports an open RFQ, the form gives way even though formOpen is
 * still true.
 */
export function OrderReorderSection({ reference }: { reference: string }) {
  const t = useT();
  const live = useLiveReorderPreview(reference);
  const [formOpen, setFormOpen] = useState(false);
  // Starts empty rather than as a copy of the order's quantities, because the lines arrive later
  // with the preview. For a line without an entry, quantityText decides what the box shows.
  const [typed, setTyped] = useState<Record<string, string>>({});
  const [port, setPort] = useState('');
  const [deadline, setDeadline] = useState('');
  const [notes, setNotes] = useState('');
  // Holds failures of sending only and is shown inside the form. A failure to read the preview
  // stays in live.error and goes to LiveRead.
  const [error, setError] = useState<unknown>(null);
  const command = useCommand();
  // While true, it locks the fields and both buttons of the form, so the entries on show cannot be
  // edited during the send.
  const sending = command.busy;

  // Has to stay below the hooks, since React needs the same hooks on every draw. A refused role
  // removes the section from the order detail instead of showing an error there.
  if (isRoleForbidden(live.error)) return null;

  const preview = live.data;
  // Both helpers also run while the preview is still undefined. The JSX below checks for undefined
  // first, so their results are not drawn before there is an answer.
  const view = reorderView(preview);
  const lines = reorderLines(preview);

  const send = () =>
    command.run(async () => {
      // Clears the last failure first, so an old message does not stand beside a new attempt.
      setError(null);
      try {
        // Built inside the try, so an error thrown while making the body shows in the form in the
        // same way as a refused request.
        const body = reorderBody(lines, typed, { shippingPort: port, deadline, notes });
        // One body object goes both into the description given to useCommand and into the request,
        // so the two cannot differ. The key comes from command.send and must be passed on to
        // submitReorder unchanged.
        const answer = await command.send(
          { command: `POST /orders/${reference}/reorder`, body },
          (key) => ordersApi.submitReorder(reference, body, key),
        );
        // The answer's shape is checked before use. With `{ reference: 'RFQ-12' }` the new RFQ
        // opens; an answer that is no object, or whose reference comes out empty, gives an empty
        // string. There is then nothing to open, so the preview is read again to show where the
        // order now stands.
        const rfq = isObject(answer) ? plainText(answer.reference) : '';
        if (rfq) router.push(referenceRoute('045', rfq) as never);
        else live.retry();
      } catch (failure) {
        // The typed entries are left alone, so the buyer can correct them and send again.
        setError(failure);
        // Status 409 is HTTP's conflict answer: the request does not fit the present state on the
        // server. The preview on show may be out of date, so it is read again and may replace the
        // form. Other failures do not start a new read.
        if (failure instanceof ApiError && failure.status === 409) live.retry();
      }
    });

  // The onType handler below merges into the latest map through a function update, so an edit to
  // one line keeps the entries of the others. Send is called with void because its promise is not
  // awaited and failures inside the try end up in the form.
  return (
    <ScreenSection title={t('reorderReview.reorder')} testID="reorder">
      <LiveRead live={live}>
        {preview === undefined ? null : view.kind === 'open' ? (
          <View style={{ gap: spacing.sm }}>
            <StatePanel
              tone="info"
              status={t('reorderReview.reorderAlreadyOpen')}
              message={view.reason || t('reorderReview.aReorderRequestFromThisOrder')}
              testID="reorder.already-open"
            />
            <PrimaryButton
              label={t('buyer.openRfqValue', { reference: view.rfqReference })}
              variant="secondary"
              icon={false}
              onPress={() => router.push(referenceRoute('045', view.rfqReference) as never)}
              testID="reorder.open-rfq"
            />
          </View>
        ) : view.kind === 'unavailable' ? (
          <StatePanel
            tone="info"
            status={t('reorderReview.reorderNotAvailable')}
            message={view.reason || t('reorderReview.selvaroHasNotMade')}
            testID="reorder.unavailable"
          />
        ) : formOpen ? (
          <ReorderForm
            lines={lines}
            typed={typed}
            onType={(id, text) => setTyped((now) => ({ ...now, [id]: text }))}
            port={port}
            onPort={setPort}
            deadline={deadline}
            onDeadline={setDeadline}
            notes={notes}
            onNotes={setNotes}
            error={error}
            sending={sending}
            onSend={() => void send()}
            onCancel={() => setFormOpen(false)}
          />
        ) : (
          <Card tone="ivory" padding={20} style={{ gap: spacing.sm }} testID="reorder.offer">
            <AppText style={styles.lineTitle}>{t('reorderReview.orderTheSameAgain')}</AppText>
            <AppText style={styles.small}>{t('reorderReview.thisRaisesANewRfqFrom')}</AppText>
            <PrimaryButton
              label={t('reorderReview.startAReorder')}
              icon={false}
              onPress={() => setFormOpen(true)}
              testID="reorder.start"
            />
          </Card>
        )}
      </LiveRead>
    </ScreenSection>
  );
}

const styles = StyleSheet.create({
  lineTitle: { fontSize: type.body, fontWeight: '600', color: colors.neutral950 },
  small: { fontSize: type.small, lineHeight: 20, color: colors.neutral600 },
  error: { fontSize: type.small, lineHeight: 18, color: colors.danger },
});
