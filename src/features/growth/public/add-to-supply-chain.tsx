// "Add to my supply chain" on another company's page: a request to link the two companies as
// supplier, customer or partner, with an optional note. Once sent, the page shows that the
// request is on its way for as long as it stays open.
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useCommand } from '@/core/command';
import { isNotShipped, userFacingError } from '@/core/user-facing-error';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { ChoiceChips } from '@/ui/choice-chips';
import { PrimaryButton } from '@/ui/primary-button';
import { StatePanel } from '@/ui/state-panel';
import { TextBox } from '@/ui/text-field';
import { colors, spacing, type } from '@/ui/theme';

import {
  proposalBody,
  proposeLink,
  RELATIONSHIP_KINDS,
  RELATIONSHIPS_PATH,
  type RelationshipKind,
} from '../supply-chain';

/**
 * The slug names the other end of the proposed link. It goes into the request body together with
 * the chosen relationship and the note; nothing about the sender's own company is passed from
 * here.
 */
export interface AddToSupplyChainProps {
  companySlug: string;
}

/**
 * A send moves from `idle` to `busy`, then to `done` or `failed`; a failed one goes back to `busy`
 * on the next press, and nothing here leaves `done`. The message and the `shortly` flag exist only
 * on `failed`, so they can't outlive a new attempt.
 */
type SendState =
  | { kind: 'idle' }
  | { kind: 'busy' }
  | { kind: 'done' }
  | { kind: 'failed'; message: string; shortly: boolean };

export function AddToSupplyChain({ companySlug }: AddToSupplyChainProps) {
  const t = useT();
  const [open, setOpen] = useState(false);
  const [relationship, setRelationship] = useState<RelationshipKind>('supplier');
  const [note, setNote] = useState('');
  const [state, setState] = useState<SendState>({ kind: 'idle' });
  // A resend of the very same proposal after a failure keeps its key; other values get a new one.
  const command = useCommand();

  // `open` is still true after a send, so this return is what takes the form away; without it the
  // same request could be sent again.
  if (state.kind === 'done') {
    return (
      <StatePanel
        status={t('chain.outgoing')}
        message={t('chain.intro')}
        tone="success"
        testID="chain.add.sent"
      />
    );
  }

  if (!open) {
    return (
      <PrimaryButton
        label={t('chain.add')}
        variant="secondary"
        icon={false}
        onPress={() => setOpen(true)}
        testID="chain.add.open"
      />
    );
  }

  // Failures are caught inside the callback, so a refused request ends as the `failed` state and
  // not as a rejection of the promise that the button discards with `void`.
  const send = () =>
    command.run(async () => {
      setState({ kind: 'busy' });
      // Built once per press: the same object describes the command and is sent by `proposeLink`,
      // so the key belongs to exactly these values. Edits made while the request is under way
      // count only for the next press.
      const body = proposalBody(companySlug, relationship, note);
      try {
        await command.send({ command: `POST ${RELATIONSHIPS_PATH}`, body }, (key) =>
          proposeLink(body, key),
        );
        setState({ kind: 'done' });
      } catch (error) {
        // The flag chooses both the wording and the colour: a feature not offered yet reads as a
        // neutral notice, any other failure as an error. The form keeps its values and Send works
        // again.
        const shortly = isNotShipped(error);
        setState({
          kind: 'failed',
          shortly,
          message: shortly ? t('chain.shortly') : userFacingError(error),
        });
      }
    });

  return (
    <Card style={styles.form} testID="chain.add.form">
      <AppText style={styles.label}>{t('chain.as')}</AppText>
      <ChoiceChips
        label={t('chain.as')}
        options={RELATIONSHIP_KINDS.map((kind) => ({ value: kind, label: t(`chain.rel.${kind}`) }))}
        value={relationship}
        onChange={setRelationship}
        testID="chain.add.kind"
      />
      <TextBox
        label={t('chain.note')}
        value={note}
        onChangeText={setNote}
        placeholder={t('chain.note')}
        testID="chain.add.note"
      />
      {state.kind === 'failed' ? (
        <AppText
          style={[styles.error, state.shortly ? styles.neutral : null]}
          testID="chain.add.error"
        >
          {state.message}
        </AppText>
      ) : null}
      <PrimaryButton
        label={t('chain.send')}
        icon={false}
        disabled={state.kind === 'busy'}
        onPress={() => void send()}
        testID="chain.add.send"
      />
    </Card>
  );
}

/**
 * `neutral` follows `error` in the style array, so it replaces the colour alone and keeps the size
 * and line height.
 */
const styles = StyleSheet.create({
  form: { gap: spacing.md },
  label: { fontSize: type.small, fontWeight: '600', color: colors.neutral800 },
  error: { fontSize: type.small, lineHeight: 18, color: colors.danger },
  neutral: { color: colors.neutral600 },
});
