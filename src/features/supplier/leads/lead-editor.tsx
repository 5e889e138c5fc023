// The editor of one lead: its status and the company's private notes, saved together.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { userFacingError } from '@/core/user-facing-error';
import { isVerificationRequired } from '@/features/supplier/public/quote-gating';
import { VerificationRequiredPanel } from '@/features/supplier/requests/supplier-panels';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { ChoiceChips } from '@/ui/choice-chips';
import { PrimaryButton } from '@/ui/primary-button';
import { StatePanel } from '@/ui/state-panel';
import { TextBox } from '@/ui/text-field';
import { colors, spacing, type } from '@/ui/theme';

import {
  editorStart,
  LEAD_STATUSES,
  leadCanRespond,
  leadId,
  leadStatusWord,
  leadUpdate,
  NOTES_MAX_LENGTH,
  type LeadStatus,
  type SupplierLead,
} from './leads';
import { leadsApi } from './leads-api';

export interface LeadEditorProps {
  lead: SupplierLead;
  /** Called after a save the service accepted. */
  onSaved: () => void;
}

/**
 * Holds the typed status and notes as local state, and sends them as a difference from `start`.
 * The parent owns the lead: after an accepted save this component only calls onSaved and waits for
 * a changed `lead` prop to refill its fields.
 */
export function LeadEditor({ lead, onSaved }: LeadEditorProps) {
  const t = useT();
  // Worked out anew on each render, so it is both the baseline that leadUpdate compares with and
  // the source of the key that tells when the fields must be refilled.
  const start = editorStart(lead);
  const id = leadId(lead);
  const [status, setStatus] = useState<LeadStatus>(start.status);
  const [notes, setNotes] = useState(start.notes);
  const [saving, setSaving] = useState(false);
  // A ref beside the `saving` state, because a state change is seen only from the next render on.
  // A second press before that render would still find `saving` false, while the ref already reads
  // true.
  const busy = useRef(false);
  const [saved, setSaved] = useState(false);
  const [failure, setFailure] = useState<unknown>(null);
  // Kept apart from `failure`, as the two lead to different ends: a refusal shows the verification
  // panel and disables the save button, while any other failure shows its message and leaves the
  // button usable for another try.
  const [refused, setRefused] = useState(false);

  // A re-read after saving, or another lead, starts the editor again from what the service holds.
  const startKey = `${id}\u0000${start.status}\u0000${start.notes}`;
  // Remembers which start the fields were last filled from. A re-read that brings the same id,
  // status and notes gives the same key, so text being typed survives a refresh. If the notes come
  // back as "Called again" instead of "Called", the key differs and both fields are refilled.
  const [shownStart, setShownStart] = useState(startKey);
  if (shownStart !== startKey) {
    // Setting state while rendering makes React render again at once, before the old lead's values
    // reach the screen. Storing the new key is what ends this: without it the condition would hold
    // on every pass and React would stop with an error.
    setShownStart(startKey);
    setStatus(start.status);
    setNotes(start.notes);
  }

  const save = async () => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    // Clears the last outcome first, so an old tick or warning does not stand beside the save now
    // running.
    setSaved(false);
    setFailure(null);
    try {
      // Compares with the `start` of the render in which the button was pressed. With a start of
      // "contacted" and that status kept, the body holds only the notes.
      await leadsApi.update(id, leadUpdate(start, status, notes));
      setSaved(true);
      onSaved();
    } catch (error) {
      if (isVerificationRequired(error)) setRefused(true);
      else setFailure(error);
    } finally {
      // Released in `finally`, so a failed save also frees the button. The ref and the state must
      // be reset together, or later presses would be ignored.
      busy.current = false;
      setSaving(false);
    }
  };

  const statusLabel = t('common.status');
  return (
    <Card style={styles.card} testID="leads.editor">
      <AppText accessibilityRole="header" style={styles.heading}>
        {t('leads.update')}
      </AppText>
      <View style={styles.chips}>
        <AppText style={styles.label}>{statusLabel}</AppText>
        <ChoiceChips
          label={statusLabel}
          options={LEAD_STATUSES.map((value) => ({ value, label: leadStatusWord(value, t) }))}
          value={status}
          onChange={setStatus}
          testID="leads.editor.statuses"
        />
      </View>
      <TextBox
        label={t('leads.notes')}
        value={notes}
        onChangeText={setNotes}
        multiline
        maxLength={NOTES_MAX_LENGTH}
        placeholder={t('leads.notesPlaceholder')}
        testID="leads.editor.notes"
      />
      {refused ? <VerificationRequiredPanel compact /> : null}
      {failure ? (
        <StatePanel
          tone="warning"
          status={t('leads.saveFailed')}
          message={userFacingError(failure)}
          testID="leads.editor.failed"
        />
      ) : null}
      {saved ? (
        <AppText accessibilityLiveRegion="polite" style={styles.saved} testID="leads.editor.saved">
          {`✓ ${t('relD.leadSaved')}`}
        </AppText>
      ) : null}
      <PrimaryButton
        label={saving ? t('acct.saving') : t('leads.save')}
        icon={false}
        disabled={saving || refused || !leadCanRespond(lead)}
        onPress={() => void save()}
        testID="leads.editor.save"
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.md },
  heading: { fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
  chips: { gap: spacing.xs },
  label: { fontSize: type.caption, fontWeight: '600', color: colors.neutral600 },
  saved: { fontSize: type.small, fontWeight: '600', color: colors.success },
});
