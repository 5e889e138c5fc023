// Screen 222: one dispute of an order: its header, outcome, evidence and thread, the reply box,
// and the evidence and appeal block.
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useCommand } from '@/core/command';
import { useRouteParams } from '@/core/use-route-params';
import { isForbidden, isNotFound } from '@/core/user-facing-error';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon } from '@/ui/icon';
import { PrimaryButton } from '@/ui/primary-button';
import { ReferenceMissing } from '@/ui/reference-guard';
import { StatePanel } from '@/ui/state-panel';
import { TextBox } from '@/ui/text-field';
import { colors } from '@/ui/theme';

import { LiveSection } from './live-section';
import { DisputeActions } from './dispute-actions';
import {
  DISPUTE_REPLY_MAX,
  disputeFailureText,
  disputeFrom,
  disputeHeader,
  disputeOutcome,
  evidenceItems,
  threadMessages,
  type Dispute,
} from './disputes';
import { NotAParty, NotAvailablePanel } from './protection-panels';
import { protectionStyles as s } from './protection-style';
import { shownText } from './record-text';
import { protectionApi, useLiveDispute } from './protection-api';

/**
 * Checks the route and leaves the reading to DisputeDetail. The split matters because a hook
 * cannot be skipped on some renders: the dispute is read by a component that exists only when both
 * identifiers are known.
 */
export function BuyerDisputeDetailScreen() {
  const t = useT();
  const { reference, dispute } = useRouteParams('reference', 'dispute');
  // Both are needed, as the dispute is addressed within its order; one alone leads to the same
  // panel as none.
  if (reference === undefined || dispute === undefined) {
    return (
      <ReferenceMissing
        title={t('protection.disputeContextMissing')}
        message={t('protection.openADisputeFromTheDispute')}
        testID="protection.missing-context"
      />
    );
  }
  return <DisputeDetail reference={reference} dispute={dispute} />;
}

export default BuyerDisputeDetailScreen;

/**
 * Loads one dispute and passes its record to the display, the actions and the reply box. Those
 * parts hold no copy of the record: after a change they call the same retry, and the new answer
 * flows down to all of them.
 */
export function DisputeDetail({ reference, dispute }: { reference: string; dispute: string }) {
  const t = useT();
  const live = useLiveDispute(reference, dispute);
  // A 403 says that the account is not a party to the dispute and replaces the whole screen, so no
  // reply or action is offered.
  if (isForbidden(live.error)) {
    return <NotAParty title={t('protection.disputeDetail')} body={t('buyer.apiDeclinedDispute')} />;
  }
  // A 404 names both the dispute and the order, since the dispute may exist and yet not belong to
  // this order. Further errors go to LiveSection through live.
  if (isNotFound(live.error)) {
    return (
      <NotAvailablePanel
        message={t('buyer.disputeNotAvailableOnOrder', { dispute, reference })}
        testID="dispute.not-available"
      />
    );
  }
  // Without a usable record the section has no content, so this test keeps the parts below from
  // reading fields of nothing.
  const record = disputeFrom(live.data);
  // The title is the category label when it has text, otherwise the general one, which also serves
  // while loading. The reply box is hidden only by an explicit can_reply of false: when the field
  // is missing or null, the box is shown and the server decides.
  return (
    <LiveSection
      title={shownText(record?.category_label) || t('protection.disputeDetail')}
      eyebrow={t('buyer.orderEyebrow', { reference })}
      live={live}
      testID="dispute"
    >
      {record ? (
        <View style={s.stack}>
          <DisputeRecord record={record} />
          <DisputeActions
            reference={reference}
            dispute={dispute}
            record={record}
            onDone={live.retry}
          />
          {record.can_reply !== false ? (
            <ReplyBox reference={reference} dispute={dispute} onSent={live.retry} />
          ) : null}
        </View>
      ) : null}
    </LiveSection>
  );
}

/**
 * Shows the record without changing it. The helpers return display-ready values in which an empty
 * string stands for an absent one, so each optional line is tested against '' before it is drawn.
 */
function DisputeRecord({ record }: { record: Dispute }) {
  const t = useT();
  const header = disputeHeader(record);
  // The outcome is falsy when there is nothing to tell, and the card is then left out as a whole;
  // within it the notes and the three dates are optional one by one.
  const outcome = disputeOutcome(record);
  const evidence = evidenceItems(record, t);
  const messages = threadMessages(record, t);
  // Evidence and messages treat an empty list differently: the evidence block disappears with its
  // heading, while the thread keeps its heading and says that nothing was posted. An attached file
  // is shown by name with a note that it can be viewed on the web, not as something to open here.
  return (
    <>
      <Card tone={header.settled ? 'green' : 'ivory'} style={s.cardRow} testID="dispute.header">
        <Icon name="TriangleAlert" size={24} color={colors.warning} />
        <View style={s.cardTexts}>
          {header.status !== '' ? <AppText style={s.headline}>{header.status}</AppText> : null}
          {header.opened !== '' ? (
            <AppText style={s.muted}>{t('buyer.openedValue', { value: header.opened })}</AppText>
          ) : null}
          {header.description !== '' ? (
            <AppText style={s.line}>{header.description}</AppText>
          ) : null}
          {header.raisedBy !== '' ? (
            <AppText style={s.line}>{t('buyer.raisedByValue', { value: header.raisedBy })}</AppText>
          ) : null}
          {header.respondent !== '' ? (
            <AppText style={s.line}>
              {t('buyer.respondentValue', { value: header.respondent })}
            </AppText>
          ) : null}
        </View>
      </Card>
      {outcome ? (
        <Card style={s.card} testID="dispute.outcome">
          <AppText style={s.title} accessibilityRole="header">
            {t('common.outcome')}
          </AppText>
          {outcome.notes !== '' ? <AppText style={s.line}>{outcome.notes}</AppText> : null}
          {outcome.resolved !== '' ? (
            <AppText style={s.muted}>
              {t('buyer.resolvedValue', { value: outcome.resolved })}
            </AppText>
          ) : null}
          {outcome.appealed !== '' ? (
            <AppText style={s.muted}>
              {t('buyer.appealedValue', { value: outcome.appealed })}
            </AppText>
          ) : null}
          {outcome.closed !== '' ? (
            <AppText style={s.muted}>{t('buyer.closedValue', { value: outcome.closed })}</AppText>
          ) : null}
        </Card>
      ) : null}
      {evidence.length > 0 ? (
        <Block
          title={t('common.evidence')}
          eyebrow={t('protection.submittedByTheParties')}
          testID="dispute.evidence-list"
        >
          {evidence.map((item) => (
            <Card key={item.key} style={s.cardRow}>
              <Icon
                name={item.hasFile ? 'Paperclip' : 'FileText'}
                size={20}
                color={colors.forest700}
              />
              <View style={s.cardTexts}>
                <AppText style={s.title}>{item.submitter}</AppText>
                {item.at !== '' ? <AppText style={s.muted}>{item.at}</AppText> : null}
                {item.description !== '' ? (
                  <AppText style={s.line}>{item.description}</AppText>
                ) : null}
                {item.fileName !== '' ? (
                  <AppText style={s.muted}>
                    {`${item.fileName} · ${t('buyer.viewableOnTheWeb')}`}
                  </AppText>
                ) : null}
              </View>
            </Card>
          ))}
        </Block>
      ) : null}
      <Block
        title={t('protection.messageThread')}
        eyebrow={t('protection.disputeCommunication')}
        testID="dispute.thread"
      >
        {messages.length === 0 ? (
          <StatePanel
            tone="info"
            status={t('protection.noMessagesYet')}
            message={t('protection.nothingHasBeenPostedToThis')}
          />
        ) : (
          messages.map((message) => (
            <Card key={message.key} style={s.cardRow}>
              <Icon name="MessageSquare" size={20} color={colors.forest700} />
              <View style={s.cardTexts}>
                <AppText style={s.title}>{message.author}</AppText>
                {message.at !== '' ? <AppText style={s.muted}>{message.at}</AppText> : null}
                <AppText style={s.line}>{message.body}</AppText>
              </View>
            </Card>
          ))
        )}
      </Block>
    </>
  );
}

/**
 * Gives the evidence list and the thread the same frame. Only the title has the header role, so a
 * screen reader can jump between blocks while the eyebrow is read as plain text.
 */
function Block({
  title,
  eyebrow,
  testID,
  children,
}: {
  title: string;
  eyebrow: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={s.block} testID={testID}>
      <AppText style={s.muted}>{eyebrow}</AppText>
      <AppText style={s.title} accessibilityRole="header">
        {title}
      </AppText>
      {children}
    </View>
  );
}

/**
 * Posts a reply to the thread and keeps its text and failure to itself. A sent reply is not added
 * locally; it appears when the parent has read the dispute again.
 */
function ReplyBox({
  reference,
  dispute,
  onSent,
}: {
  reference: string;
  dispute: string;
  onSent: () => void;
}) {
  const t = useT();
  const [text, setText] = useState('');
  // Empty means no failure. It is kept apart from the text so that an error does not touch what
  // was typed.
  const [failure, setFailure] = useState('');
  const command = useCommand();
  // The busy state comes from the command and not from local state, so the label and the disabled
  // button follow the command itself.
  const sending = command.busy;
  const send = async () => {
    // The text is trimmed once and this value is used for both the check and the request. Typing "
    // hello " sends "hello", and blanks alone send nothing.
    const body = text.trim();
    if (body === '') return;
    await command.run(async () => {
      // Cleared at the start of the attempt, so a message still on screen afterwards belongs to
      // the latest one.
      setFailure('');
      try {
        // The path and body describe the command, and the callback gets the key that goes with it
        // to the API. Both use the body captured above, so typing during the request does not
        // alter what is sent.
        await command.send(
          { command: `POST /orders/${reference}/disputes/${dispute}/reply`, body: { body } },
          (key) => protectionApi.replyDispute(reference, dispute, body, key),
        );
        // Emptied only after the server accepted the reply. When sending throws, this line is
        // skipped and the text stays in the box for another try.
        setText('');
        onSent();
      } catch (error) {
        // The failure is handled here and not thrown on, so the screen stays in place and the
        // message appears between the box and the button.
        setFailure(disputeFailureText(error));
      }
    });
  };
  // The button applies the same trimmed test as send, so it stays disabled for blank text. The
  // input's length limit counts the raw text, and trimming can only make that shorter.
  return (
    <View style={s.block} testID="dispute.reply">
      <TextBox
        label={t('protection.replyToTheDisputeThread')}
        value={text}
        onChangeText={setText}
        multiline
        maxLength={DISPUTE_REPLY_MAX}
        placeholder={t('protection.replyToTheDisputeThread')}
        testID="dispute.reply.input"
      />
      {failure !== '' ? (
        <AppText style={s.failure} testID="dispute.reply.failure">
          {failure}
        </AppText>
      ) : null}
      <PrimaryButton
        label={t(sending ? 'common.sending' : 'protection.sendReply')}
        icon={false}
        disabled={sending || text.trim() === ''}
        onPress={send}
        testID="dispute.reply.send"
      />
    </View>
  );
}
