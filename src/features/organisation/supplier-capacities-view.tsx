// The company's declared capacities: the list with Edit and Delete, and the form that adds or
// changes one. Shown by the company profile screen for its capacities view.
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { useCommand } from '@/core/command';
import { pageRows } from '@/core/endpoints';
import { userFacingError, validationMessages } from '@/core/user-facing-error';
import { useLive } from '@/core/use-live';
import { dk } from '@/i18n/catalogs/packs/rel-d/key-marker';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { ChoiceChips, type ChoiceOption } from '@/ui/choice-chips';
import { confirm } from '@/ui/confirm';
import { EmptyState } from '@/ui/empty-state';
import { LiveRead } from '@/ui/live-resource-state';
import { PrimaryButton } from '@/ui/primary-button';
import { ScreenSection } from '@/ui/sections';
import { StatePanel } from '@/ui/state-panel';
import { TextBox } from '@/ui/text-field';
import { colors, spacing } from '@/ui/theme';

import {
  CAPABILITY_MAX,
  CAPACITY_PERIODS,
  CAPACITY_UNITS,
  capacitiesApi,
  capacityBody,
  capacityLine,
  isValidEntries,
  periodWords,
  startingEntries,
  unitLabel,
  type CapacityEntries,
  type SupplierCapacity,
} from './public/supplier-capacity';

/** The chips of a choice, with a stored value the app has no chip for as a chip of its own. */
function withStored<V extends string>(
  options: ChoiceOption<string>[],
  stored: string,
  known: readonly V[],
): ChoiceOption<string>[] {
  // With known units "a" and "b", a stored "c" adds a chip whose value and label are both "c", so
  // the present choice stays visible. An empty stored value means nothing was chosen and adds no
  // chip. The incoming array is never changed: it is returned as it is or copied with one more
  // entry.
  return (known as readonly string[]).includes(stored) || stored === ''
    ? options
    : [...options, { value: stored, label: stored }];
}

export interface CapacityFormProps {
  /**
   * Null means the form adds a new capacity; otherwise it changes this one, and its id goes into
   * the request.
   */
  capacity: SupplierCapacity | null;
  onDone: () => void;
  onCancel: () => void;
}

/**
 * Holds what the user types as entries, turns them into a request body on save and leaves closing
 * to the parent, through onDone after a successful save or onCancel. A failed save keeps the form
 * mounted with its entries, so the user can correct them and press save again.
 */
export function CapacityForm({ capacity, onDone, onCancel }: CapacityFormProps) {
  const t = useT();
  // The initialiser runs on mount only, so a later change of the capacity prop would not reach the
  // fields. CapacitiesScreen therefore gives the form a new key each time it opens one.
  const [entries, setEntries] = useState<CapacityEntries>(() => startingEntries(capacity));
  // The chip of a stored value the app does not know stays on offer after another is picked.
  const [stored] = useState(() => startingEntries(capacity));
  const [messages, setMessages] = useState<string[]>([]);
  const command = useCommand();
  const saving = command.busy;
  // Merges a patch into the latest entries rather than those of this render, so two changes made
  // close together both survive and fields the patch does not name keep their value.
  const change = (patch: Partial<CapacityEntries>) => setEntries((was) => ({ ...was, ...patch }));

  // Built from the values the form started with, not from the current entries: otherwise an
  // unlisted unit would lose its chip as soon as another one was tapped, and could not be chosen
  // again.
  const units = withStored(
    CAPACITY_UNITS.map((unit) => ({ value: unit, label: unitLabel(t, unit) })),
    stored.unit,
    CAPACITY_UNITS,
  );
  const periods = withStored(
    CAPACITY_PERIODS.map((period) => ({ value: period, label: periodWords(t, period) })),
    stored.period,
    CAPACITY_PERIODS,
  );
  // Checked anew on each render; it only enables the save button, while save relies on what
  // capacityBody returns.
  const valid = isValidEntries(entries);

  // Builds the body first and stops quietly when the entries give none. The request then runs
  // inside command.run, whose busy flag disables the save button and changes its label.
  const save = async () => {
    const body = capacityBody(entries);
    if (!body) return;
    await command.run(async () => {
      // Messages of the previous attempt go away when a new one starts, so a warning on screen
      // belongs to the latest attempt.
      setMessages([]);
      // Describes the request by method, path and body for command.send, which hands a key back to
      // the callback. The callback must make the same request as described here, so the choice
      // between PATCH and POST has to follow the same test on capacity as update and create below.
      const send = {
        command: capacity
          ? `PATCH /supplier/capacities/${capacity.id}`
          : 'POST /supplier/capacities',
        body,
      };
      try {
        await command.send(send, (key) =>
          capacity ? capacitiesApi.update(capacity.id, body, key) : capacitiesApi.create(body, key),
        );
        // Reached only when the request succeeded. A rejected send jumps to the catch, so the
        // parent neither closes the form nor reads the list again.
        onDone();
      } catch (error) {
        // Validation messages take precedence because there may be several, shown one per line in
        // the panel. When the error yields none, one general sentence takes their place, so a
        // failure always leaves an entry in the list.
        const lines = validationMessages(error);
        setMessages(lines.length ? lines : [userFacingError(error)]);
      }
    });
  };

  // The capability field drops its length limit while a stored text longer than CAPABILITY_MAX is
  // still untouched, so that the field can show it whole. The first edit sets capabilityEdited,
  // and from then on the limit applies. A text within the limit has it from the start.
  return (
    <Card style={{ gap: spacing.md }} testID="cap.form">
      <TextBox
        label={t('cap.capability')}
        value={entries.capability}
        onChangeText={(capability) => change({ capability, capabilityEdited: true })}
        placeholder={t('cap.capabilityPlaceholder')}
        maxLength={
          entries.capabilityEdited || entries.capability.length <= CAPABILITY_MAX
            ? CAPABILITY_MAX
            : undefined
        }
        testID="cap.form.capability"
      />
      <TextBox
        label={t('cap.quantity')}
        value={entries.quantity}
        onChangeText={(quantity) => change({ quantity })}
        placeholder={t('cap.quantity')}
        keyboardType="decimal-pad"
        testID="cap.form.quantity"
      />
      <View style={{ gap: spacing.xs }}>
        <AppText style={{ fontWeight: '600' }}>{t('cap.unit')}</AppText>
        <ChoiceChips
          label={t('cap.unit')}
          options={units}
          value={entries.unit}
          onChange={(unit) => change({ unit })}
          testID="cap.form.unit"
        />
      </View>
      <View style={{ gap: spacing.xs }}>
        <AppText style={{ fontWeight: '600' }}>{t('cap.period')}</AppText>
        <ChoiceChips
          label={t('cap.period')}
          options={periods}
          value={entries.period}
          onChange={(period) => change({ period })}
          testID="cap.form.period"
        />
      </View>
      {messages.length ? (
        <StatePanel
          tone="warning"
          status={t('cap.failed')}
          message={messages.join('\n')}
          testID="cap.form.failed"
        />
      ) : null}
      <PrimaryButton
        label={saving ? t('acct.saving') : t(dk('cap.save'))}
        disabled={saving || !valid}
        onPress={() => void save()}
        testID="cap.form.save"
      />
      <PrimaryButton
        label={t('common.cancel')}
        variant="secondary"
        onPress={onCancel}
        testID="cap.form.cancel"
      />
    </Card>
  );
}

/**
 * Null means no form is open, while a target whose capacity is null is an open form for a new
 * entry. The run number tells one opening from the next and serves as the form's key.
 */
type FormTarget = { capacity: SupplierCapacity | null; run: number } | null;

/**
 * Reads the list, and reads it again through live.retry after a save or a delete instead of
 * patching the rows itself, so what is shown comes from the service. One form at most is open, and
 * it takes the place of the add button while it is.
 */
export function CapacitiesScreen() {
  const t = useT();
  // The empty dependency list keeps the reader the same function across renders; an inline arrow
  // would be a new one each time for useLive to deal with.
  const live = useLive(
    useCallback((signal: AbortSignal) => capacitiesApi.list(signal), []),
    'supplier-capacities',
  );
  const [form, setForm] = useState<FormTarget>(null);
  // Undefined means no delete is running. Null is a value of its own here: it stands for a running
  // delete of a row that carries no id, so the two must not be merged.
  const [deleting, setDeleting] = useState<SupplierCapacity['id'] | undefined>(undefined);
  const deletes = useCommand();
  const [deleteFailure, setDeleteFailure] = useState<string | null>(null);
  const runs = useRef(0);
  const rows = pageRows<SupplierCapacity>(live.data);

  const openForm = (capacity: SupplierCapacity | null) => {
    // The count only rises, so each opening has a fresh key. Tapping Edit on one row gives run 1
    // and on another row run 2; React then mounts a new form that starts from the second row
    // instead of keeping what was typed for the first.
    runs.current += 1;
    setForm({ capacity, run: runs.current });
  };

  const remove = async (capacity: SupplierCapacity) => {
    // The question is asked before the command starts, so a user who declines leaves the deleting
    // mark and an earlier failure message as they were, and no request is made.
    const sure = await confirm({
      title: t('cap.deleteTitle'),
      message: typeof capacity.capability === 'string' ? capacity.capability : '',
      cancelText: t('common.cancel'),
      confirmText: t('cap.delete'),
      destructive: true,
    });
    if (!sure) return;
    await deletes.run(async () => {
      // A missing id is stored as null, since undefined would read as "nothing is being deleted"
      // and leave the buttons enabled.
      setDeleting(capacity.id ?? null);
      setDeleteFailure(null);
      try {
        await deletes.send({ command: `DELETE /supplier/capacities/${capacity.id}` }, (key) =>
          capacitiesApi.remove(capacity.id, key),
        );
        // The list is read again only after the delete succeeded; a failure goes to the catch and
        // leaves the rows as they are, with the message above them.
        live.retry();
      } catch (error) {
        setDeleteFailure(userFacingError(error));
      } finally {
        // Runs after success and failure alike. Without it a failed delete would leave the delete
        // button of every row disabled.
        setDeleting(undefined);
      }
    });
  };

  return (
    <ScreenSection
      eyebrow={t('common.company')}
      title={t('cap.title')}
      action={t('common.refresh')}
      onAction={live.retry}
      testID="cap"
    >
      <View style={{ gap: spacing.md }}>
        <AppText style={{ color: colors.neutral700 }}>{t('cap.intro')}</AppText>
        {deleteFailure ? (
          <StatePanel
            tone="warning"
            status={t('cap.failed')}
            message={deleteFailure}
            testID="cap.deleteFailed"
          />
        ) : null}
        <LiveRead live={live}>
          {live.data !== undefined && rows.length === 0 ? (
            <EmptyState
              icon="Factory"
              title={t('cap.empty')}
              body={t('cap.emptyBody')}
              testID="cap.empty"
            />
          ) : null}
          {rows.map((capacity, index) => {
            // Tells the row being deleted from the others, for its label only; the delete buttons
            // are disabled on all rows meanwhile. The first test keeps rows from matching when
            // nothing runs, and the second turns a missing id into null, just as remove stores it.
            const mine = deleting !== undefined && deleting === (capacity.id ?? null);
            return (
              <Card
                key={`${String(capacity.id ?? '')}-${index}`}
                style={{ gap: spacing.sm }}
                testID={`cap.row.${index}`}
              >
                <AppText style={{ fontWeight: '700', color: colors.neutral950 }}>
                  {typeof capacity.capability === 'string' ? capacity.capability : ''}
                </AppText>
                <AppText style={{ color: colors.neutral700 }}>{capacityLine(t, capacity)}</AppText>
                <View style={{ flexDirection: 'row', gap: spacing.sm }}>
                  <PrimaryButton
                    label={t('company.edit')}
                    variant="secondary"
                    size="sm"
                    onPress={() => openForm(capacity)}
                    testID={`cap.row.${index}.edit`}
                  />
                  <PrimaryButton
                    label={mine ? t(dk('relD.deleting')) : t('cap.delete')}
                    variant="secondary"
                    size="sm"
                    disabled={deleting !== undefined}
                    onPress={() => void remove(capacity)}
                    testID={`cap.row.${index}.delete`}
                  />
                </View>
              </Card>
            );
          })}
        </LiveRead>
        {form ? (
          <CapacityForm
            key={form.run}
            capacity={form.capacity}
            onDone={() => {
              // Closing unmounts the form and brings the add button back without waiting for the
              // new read of the list.
              setForm(null);
              live.retry();
            }}
            onCancel={() => setForm(null)}
          />
        ) : (
          <PrimaryButton label={t('cap.add')} onPress={() => openForm(null)} testID="cap.add" />
        )}
      </View>
    </ScreenSection>
  );
}
