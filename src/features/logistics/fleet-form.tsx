// The add and edit cards of a vehicle and a driver: checked before sending, the service's field
// messages under their inputs, and one key per body sent.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCommand } from '@/core/command';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { ChoiceChips } from '@/ui/choice-chips';
import { PrimaryButton } from '@/ui/primary-button';
import { rowFieldProps, TextField, type TextFieldRow } from '@/ui/text-field';
import { colors, spacing, type } from '@/ui/theme';

import {
  driverBody,
  driverProblems,
  driverValues,
  fieldErrorsFrom,
  otherMessages,
  vehicleBody,
  vehicleProblems,
  vehicleTypeLabel,
  vehicleValues,
  type DriverValues,
  type FieldErrors,
  type VehicleValues,
} from './fleet-rules';
import {
  fleetApi,
  VEHICLE_TYPES,
  type DriverBody,
  type FleetDriver,
  type FleetVehicle,
  type VehicleBody,
  type VehicleType,
} from '@/features/logistics/fleet-api';

/** A list of messages, one red line each; nothing when empty. */
export function Errors({ messages, testID }: { messages: readonly string[]; testID?: string }) {
  // Null rather than an empty View, because the surrounding containers space their children with
  // `gap` and an empty View would still take one. The index in the key below keeps two identical
  // messages apart.
  if (messages.length === 0) return null;
  return (
    <View style={styles.errors} testID={testID}>
      {messages.map((message, index) => (
        <AppText key={`${index}:${message}`} style={styles.error}>
          {message}
        </AppText>
      ))}
    </View>
  );
}

/**
 * The keys of `Values` that hold text. Each key maps to its own name or to `never`, and indexing
 * by `keyof Values` drops the `never`s. `& string` rules out number and symbol keys, so the result
 * can index `FieldErrors`.
 */
type TextMember<Values> = {
  [K in keyof Values]: Values[K] extends string ? K : never;
}[keyof Values] &
  string;

/** One text field of a fleet form, from its row: the value, the change and the messages. */
function FleetField<Values>({
  row,
  values,
  errors,
  onChange,
}: {
  row: TextFieldRow<TextMember<Values>>;
  values: Values;
  errors: FieldErrors;
  onChange: (field: TextMember<Values>, value: string) => void;
}) {
  const t = useT();
  // A field without an entry has no messages, which also leaves the hint undefined. Otherwise its
  // first message becomes the spoken hint. The cast on the value is needed because TypeScript
  // can't resolve a generic `Values[...]` to string.
  const messages = errors[row.field] ?? [];
  return (
    <TextField
      {...rowFieldProps(row, t)}
      value={values[row.field] as string}
      onChangeText={(value) => onChange(row.field, value)}
      error={messages}
      accessibilityHint={messages[0]}
      autoCapitalize="none"
    />
  );
}

const REGISTRATION_ROW: TextFieldRow<'registration_number'> = {
  field: 'registration_number',
  label: 'fleet.registrationNumber',
  testID: 'fleet.form.registration',
};
/**
 * The keypad only changes what is easy to type. The value stays text in the form state, and
 * `vehicleBody` supplies the number or null that is sent.
 */
const CAPACITY_ROW: TextFieldRow<'capacity_tonnes'> = {
  field: 'capacity_tonnes',
  label: 'fleet.capacityInTonnesOptional',
  keyboard: 'decimal-pad',
  testID: 'fleet.form.capacity',
};
/**
 * Drawn in this order by `DriverForm`, with `field` as the React key, so a field may appear only
 * once.
 */
const DRIVER_ROWS: readonly TextFieldRow<keyof DriverValues>[] = [
  { field: 'name', label: 'common.name', testID: 'fleet.form.name' },
  { field: 'license_number', label: 'fleet.licenceNumber', testID: 'fleet.form.licence' },
  { field: 'phone', label: 'fleet.phoneOptional', testID: 'fleet.form.phone' },
];

/** The save side of a form: checks, body, the key that follows the body, the service's answer. */
function useSave<Body extends VehicleBody | DriverBody>(
  command: string,
  send: (body: Body, key: string) => Promise<unknown>,
  onSaved: () => void,
) {
  // Holds the messages of the local checks and those of the service alike; each save attempt
  // replaces the whole set.
  const [errors, setErrors] = useState<FieldErrors>({});
  const saving = useCommand();
  const save = (problems: FieldErrors, body: () => Body) => {
    // The ref is read instead of the `busy` state, since a second tap can arrive before the render
    // that disables the button.
    if (saving.busyRef.current) return;
    // Set before the early return so that problems show, and so that an empty result clears the
    // messages of the previous attempt. Keys are counted, not messages: a field listed with an
    // empty array would also stop the save.
    setErrors(problems);
    if (Object.keys(problems).length > 0) return;
    // Built only after the checks pass, and once, so the body the command is given and the body
    // sent are the same object.
    const payload = body();
    void saving.run(async () => {
      try {
        // The key comes from the command, which is given the command name and the body; `send`
        // must pass it on unchanged to the API call.
        await saving.send({ command, body: payload }, (key) => send(payload, key));
        onSaved();
      } catch (error) {
        // A rejected send skips `onSaved`, so the form stays open with what was typed and shows
        // the messages drawn from the error.
        setErrors(fieldErrorsFrom(error));
      }
    });
  };
  return { errors, saving: saving.busy, save };
}

/**
 * `others` holds the messages that have no input to stand under; the card lists them between the
 * fields and the buttons.
 */
interface FormCardProps {
  title: string;
  saveLabel: string;
  saving: boolean;
  others: readonly string[];
  onSave: () => void;
  onCancel: () => void;
  testID: string;
  children: ReactNode;
}

function FormCard({
  title,
  saveLabel,
  saving,
  others,
  onSave,
  onCancel,
  testID,
  children,
}: FormCardProps) {
  const t = useT();
  // Both buttons are disabled while saving, so the card can't be cancelled from here with a
  // request under way. The ids of the message list and the buttons extend the card's `testID`,
  // such as `fleet.form.save`.
  return (
    <Card padding={spacing.md} style={styles.card} testID={testID}>
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      {children}
      <Errors messages={others} testID={`${testID}.errors`} />
      <View style={styles.buttons}>
        <PrimaryButton
          label={saving ? t('fleet.saving') : saveLabel}
          onPress={onSave}
          disabled={saving}
          size="sm"
          icon={false}
          testID={`${testID}.save`}
        />
        <PrimaryButton
          label={t('common.cancel')}
          onPress={onCancel}
          disabled={saving}
          variant="secondary"
          size="sm"
          icon={false}
          testID={`${testID}.cancel`}
        />
      </View>
    </Card>
  );
}

export interface FormProps<Row> {
  /** The record edited; none to add one. */
  record: Row | null;
  /**
   * Called after the service has accepted the save, not when the button is pressed.
   */
  onSaved: () => void;
  onCancel: () => void;
}

/**
 * The fields whose messages `VehicleForm` draws itself. `type` belongs here although it is no text
 * field, because its chips have their own `Errors` below them. A field added to the form needs its
 * name here too.
 */
const VEHICLE_FIELDS = ['registration_number', 'type', 'capacity_tonnes'];
const DRIVER_FIELDS = ['name', 'license_number', 'phone'];

export function VehicleForm({ record, onSaved, onCancel }: FormProps<FleetVehicle>) {
  const t = useT();
  // The initialiser runs on mount only. Passing another record to a mounted form leaves the old
  // values in place, so switching records needs a new mount, for instance through `key`.
  const [values, setValues] = useState<VehicleValues>(() => vehicleValues(record));
  const id = record?.id;
  // Tested against null and undefined, not for truthiness, so an id of 0 still counts as editing.
  // A record without an id is saved as a new one.
  const editing = id !== null && id !== undefined;
  // The id is part of the command name, so the same body for vehicles 5 and 6 belongs to two
  // different commands.
  const { errors, saving, save } = useSave<VehicleBody>(
    editing ? `PATCH /supplier/fleet/vehicles/${id}` : 'POST /supplier/fleet/vehicles',
    (body, key) =>
      editing ? fleetApi.updateVehicle(id, body, key) : fleetApi.createVehicle(body, key),
    onSaved,
  );
  // The updater form builds on the latest values, so two changes before a render are both kept.
  const set = (field: keyof VehicleValues, value: string) =>
    setValues((now) => ({ ...now, [field]: value }));
  return (
    <FormCard
      title={editing ? t('fleet.editVehicle') : t('fleet.addVehicle')}
      saveLabel={editing ? t('fleet.saveChanges') : t('fleet.addVehicle')}
      saving={saving}
      others={otherMessages(errors, VEHICLE_FIELDS)}
      onSave={() => void save(vehicleProblems(values, t), () => vehicleBody(values))}
      onCancel={onCancel}
      testID="fleet.form"
    >
      <FleetField row={REGISTRATION_ROW} values={values} errors={errors} onChange={set} />
      <View style={styles.field}>
        <AppText style={styles.label}>{t('common.type')}</AppText>
        <ChoiceChips<VehicleType>
          label={t('common.type')}
          options={VEHICLE_TYPES.map((code) => ({ value: code, label: vehicleTypeLabel(code, t) }))}
          value={values.type}
          onChange={(code) => setValues((now) => ({ ...now, type: code }))}
          spokenLabel={(option) => `${t('common.type')}: ${option.label}`}
          testID="fleet.form.type"
        />
        <Errors messages={errors.type ?? []} />
      </View>
      <FleetField row={CAPACITY_ROW} values={values} errors={errors} onChange={set} />
    </FormCard>
  );
}

export function DriverForm({ record, onSaved, onCancel }: FormProps<FleetDriver>) {
  const t = useT();
  // As in `VehicleForm`, the record is read on mount only.
  const [values, setValues] = useState<DriverValues>(() => driverValues(record));
  const id = record?.id;
  const editing = id !== null && id !== undefined;
  // The name has to change along with the call chosen below it: PATCH with the id for an edit,
  // POST on the list for a new driver.
  const { errors, saving, save } = useSave<DriverBody>(
    editing ? `PATCH /supplier/fleet/drivers/${id}` : 'POST /supplier/fleet/drivers',
    (body, key) =>
      editing ? fleetApi.updateDriver(id, body, key) : fleetApi.createDriver(body, key),
    onSaved,
  );
  const set = (field: keyof DriverValues, value: string) =>
    setValues((now) => ({ ...now, [field]: value }));
  // No field is drawn by hand here as the vehicle type is, so the rows alone cover the names in
  // `DRIVER_FIELDS`; the two lists have to stay in step.
  return (
    <FormCard
      title={editing ? t('fleet.editDriver') : t('fleet.addDriver')}
      saveLabel={editing ? t('fleet.saveChanges') : t('fleet.addDriver')}
      saving={saving}
      others={otherMessages(errors, DRIVER_FIELDS)}
      onSave={() => void save(driverProblems(values, t), () => driverBody(values))}
      onCancel={onCancel}
      testID="fleet.form"
    >
      {DRIVER_ROWS.map((row) => (
        <FleetField key={row.field} row={row} values={values} errors={errors} onChange={set} />
      ))}
    </FormCard>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.md },
  title: { fontSize: type.h3, fontWeight: '700', color: colors.neutral950 },
  field: { gap: spacing.xs },
  label: { fontSize: type.small, fontWeight: '600', color: colors.neutral700 },
  errors: { gap: 2 },
  error: { fontSize: type.small, color: colors.danger },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
