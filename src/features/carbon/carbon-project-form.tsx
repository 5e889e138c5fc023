// The carbon project form: a new project, or the edit of one of the developer's own projects.
// It checks what was typed, saves with an Idempotency-Key, shows the service's refusals under
// their fields and, once saved, opens the owner's detail of the project.
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCommand } from '@/core/command';
import { liveKey, useLive } from '@/core/use-live';
import { useLocale } from '@/i18n/locale-store';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { ChoiceChips } from '@/ui/choice-chips';
import { notice } from '@/ui/confirm';
import { LiveResourceState } from '@/ui/live-resource-state';
import { PrimaryButton } from '@/ui/primary-button';
import { TextField, type TextFieldProps } from '@/ui/text-field';
import { colors, spacing, type, typography } from '@/ui/theme';

import {
  checkValues,
  EMPTY_VALUES,
  inputOf,
  refusalOf,
  saveFailureText,
  savedRoute,
  valuesFrom,
  type FieldErrors,
  type FormField,
  type FormValues,
} from './carbon-form';
import { PROJECT_TYPES, VISIBILITIES, type CarbonProject } from './carbon-project';
import { handsOff } from './carbon-routes';
import { CarbonScroll } from './carbon-scroll';
import {
  fetchOwnProject,
  fetchOwnProjects,
  saveProject,
} from '@/features/carbon/carbon-projects-api';
import { CarbonWebBoundary } from './carbon-web-boundary';

/** The test id of each field's control, under "carbon.form.". */
const TEST_IDS: Record<FormField, string> = {
  name: 'name',
  project_type: 'type',
  status: 'status',
  region: 'region',
  area_hectares: 'area',
  estimated_credits_per_year: 'credits',
  description: 'description',
};

/** What the form's read gives: the project to edit, or, for a new one, the probe's answer. */
type FormRead = { project: CarbonProject | null };

/**
 * With an `id` the form edits that project, without one it creates. It reads first, copies the
 * record into `values`, and takes typing there. `save` checks those values, turns them into the
 * request body and sends it through `command`. Refusals come back into `errors`, one per field,
 * and `formError`, shown above the button.
 */
export function CarbonProjectForm({ id }: { id?: string }) {
  const t = useT();
  const { locale } = useLocale();
  // A new project has nothing to load, yet the owner's list is still read and its rows dropped: a
  // service that refuses the call then shows up before anything is typed, not at the save. The
  // comma expression yields `{ project: null }`, so `live.data` is defined in both cases and the
  // form can open.
  const live = useLive<FormRead>(
    async (signal) =>
      id
        ? { project: await fetchOwnProject(id, signal) }
        : (await fetchOwnProjects(signal), { project: null }),
    liveKey('carbon-form', id ?? 'new'),
  );
  // Every field is held as text, the area and credits included; `inputOf` converts them only when
  // saving.
  const [values, setValues] = useState<FormValues>(EMPTY_VALUES);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [formError, setFormError] = useState('');
  const command = useCommand();
  const busy = command.busy;
  // A ref, not state, so a save still waiting for its answer reads the present value and not the
  // one from the render that started it.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Each record that arrives (also after Retry) sets the values.
  const [seen, setSeen] = useState<FormRead | undefined>(undefined);
  // This runs during render: React renders again with the new state before showing the old fields.
  // `setSeen` must accompany it, since it makes the comparison equal next time and ends the loop.
  // Before the first answer both sides are undefined and nothing happens.
  if (live.data !== seen) {
    setSeen(live.data);
    // The probe for a new project gives null here, so what was typed stays.
    if (live.data?.project) setValues(valuesFrom(live.data.project, locale));
  }

  // Keep this return below the hooks, because their order must not change between renders. The
  // second argument tells a read of one project from the probe: a 404 for one project stays an
  // error in the form, while a 404 on the probe hands off to the web, as a 405 does in both cases.
  if (handsOff(live.error, id !== undefined)) return <CarbonWebBoundary id="163" />;

  // `set('region')` returns the change handler of that one field, used by text fields and chips
  // alike. Both updates build on the current state, so quick successive edits do not overwrite
  // each other.
  const set = (field: FormField) => (text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    setErrors((current) => {
      // Returning the same object lets React skip the update when the field had no error.
      // `formError` is not touched here; it stays until a save passes the checks.
      if (!(field in current)) return current;
      const next = { ...current };
      delete next[field];
      return next;
    });
  };

  const save = () => {
    // The ref is read at the moment of the press, so a second tap that lands before the button is
    // drawn disabled is stopped too.
    if (command.busyRef.current) return;
    // The check and `inputOf` below use the same `values` and `locale`, so a typed number is
    // judged and converted under one language. Any problem ends the save before a request is made.
    const problems = checkValues(values, t, locale);
    if (Object.keys(problems).length > 0) {
      setErrors(problems);
      return;
    }
    void command.run(async () => {
      setFormError('');
      // One object serves both the description given to `command.send` and the body `saveProject`
      // sends, so the two cannot differ. The id is part of the command text: editing project 7
      // gives `PATCH /company/carbon-projects/7`, apart from any other project's edit.
      const input = inputOf(values, locale);
      // An unchanged retry keeps its key, so a save whose answer was lost is not made twice.
      const send = {
        command: id ? `PATCH /company/carbon-projects/${id}` : 'POST /company/carbon-projects',
        body: input,
      };
      try {
        const answerId = await command.send(send, (key) => saveProject(input, id, key));
        // If the user left while the save was running, it must not raise a notice or pull them to
        // another screen.
        if (!alive.current) return;
        notice({ title: t('relY.carbon.savedDone') });
        // `replace` takes the form out of the history, so going back does not reopen it.
        // `answerId` is '' when the answer carries no id, and the form's own `id` is passed beside
        // it.
        router.replace(savedRoute(answerId, id) as never);
      } catch (error) {
        if (!alive.current) return;
        // A refusal the service tied to the input replaces all field errors, with its general text
        // in `formError`. Other failures give one sentence for the form and leave the field errors
        // as they are.
        const refusal = refusalOf(error);
        if (refusal) {
          setErrors(refusal.fields);
          setFormError(refusal.form);
        } else {
          setFormError(saveFailureText(error, t));
        }
      }
    });
  };

  /** A text field of the form, by its field name. */
  const input = (
    field: FormField,
    labelKey: string,
    extra: Pick<TextFieldProps, 'help' | 'keyboardType' | 'multiline'> = {},
  ) => (
    <TextField
      label={t(labelKey)}
      value={values[field]}
      onChangeText={set(field)}
      error={errors[field]}
      testID={`carbon.form.${TEST_IDS[field]}`}
      {...extra}
    />
  );

  /** A chip group of the form, by its field name, from [value, text key] pairs. */
  const chips = (
    field: FormField,
    labelKey: string,
    table: readonly (readonly [string, string])[],
  ) => (
    <ChipField
      label={t(labelKey)}
      options={table.map(([value, key]) => ({ value, label: t(key) }))}
      value={values[field]}
      onChange={set(field)}
      error={errors[field]}
      testID={`carbon.form.${TEST_IDS[field]}`}
    />
  );

  // `loading` counts only until the first data, so a later read does not swap the filled form for
  // a spinner. The fields are drawn only once data is there, so nothing can be typed before the
  // record has set the values.
  return (
    <CarbonScroll testID="carbon.form">
      <LiveResourceState
        loading={live.loading && live.data === undefined}
        error={live.error}
        onRetry={live.retry}
        hasData={live.data !== undefined}
        stale={live.stale}
        record={id !== undefined}
      >
        {live.data !== undefined ? (
          <View style={styles.stack}>
            <AppText accessibilityRole="header" style={styles.heading}>
              {t(id ? 'relY.carbon.editTitle' : 'relY.carbon.newProject')}
            </AppText>
            {input('name', 'relY.carbon.name')}
            {chips('project_type', 'relY.carbon.projectType', PROJECT_TYPES)}
            {chips('status', 'relY.carbon.visibility', VISIBILITIES)}
            {input('region', 'relY.carbon.region')}
            {input('area_hectares', 'relY.carbon.areaInput', { keyboardType: 'decimal-pad' })}
            {input('estimated_credits_per_year', 'relY.carbon.creditsInput', {
              keyboardType: 'decimal-pad',
              help: t('relY.carbon.creditsNote'),
            })}
            {input('description', 'relY.carbon.description', { multiline: true })}
            {formError !== '' ? (
              <AppText style={styles.error} testID="carbon.form.error">
                {formError}
              </AppText>
            ) : null}
            <PrimaryButton
              label={t('relY.carbon.save')}
              disabled={busy}
              onPress={() => void save()}
              testID="carbon.form.save"
            />
            <AppText style={styles.note}>{t('relY.carbon.boundaryNote')}</AppText>
          </View>
        ) : null}
      </LiveResourceState>
    </CarbonScroll>
  );
}

/**
 * Undefined and '' both draw nothing. The test id extends the control's, as in
 * `carbon.form.type.error`.
 */
function FieldError({ error, testID }: { error?: string; testID: string }) {
  return error ? (
    <AppText style={styles.error} testID={`${testID}.error`}>
      {error}
    </AppText>
  ) : null;
}

interface ChipFieldProps {
  label: string;
  options: { value: string; label: string }[];
  value: string;
  onChange: (value: string) => void;
  error?: string;
  testID: string;
}

/**
 * `ChoiceChips` is given no error here, so this wrapper adds the visible label and the error line
 * around it; `TextField` takes its error as a prop.
 */
function ChipField({ label, options, value, onChange, error, testID }: ChipFieldProps) {
  return (
    <View style={styles.field}>
      <AppText style={typography.label}>{label}</AppText>
      <ChoiceChips
        label={label}
        options={options}
        value={value}
        onChange={onChange}
        testID={testID}
      />
      <FieldError error={error} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: spacing.lg },
  heading: { ...typography.h2 },
  field: { gap: spacing.xs },
  error: { fontSize: type.small, color: colors.danger },
  note: { fontSize: type.caption, color: colors.neutral600 },
});
