// One panel of the fleet screen: the whole list of vehicles or drivers, the add and edit form,
// the row actions, and the boundary shown when the service refuses this company a fleet.
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Command, KeptKeys } from '@/core/command';
import { pageRows, type PagedResult } from '@/core/endpoints';
import { isNotShipped, userFacingError, validationMessages } from '@/core/user-facing-error';
import type { LiveState } from '@/core/use-live';
import { useT } from '@/i18n/use-t';
import type { Translate } from '@/i18n/use-t';
import { BuyerCapabilityBoundary } from '@/ui/buyer-capability-boundary';
import { useHomeRoute } from '@/core/screens/openability';
import { confirm } from '@/ui/confirm';
import { EmptyState } from '@/ui/empty-state';
import type { IconName } from '@/ui/icon';
import { LiveResourceState } from '@/ui/live-resource-state';
import { PrimaryButton } from '@/ui/primary-button';
import { contentPadding, spacing } from '@/ui/theme';

import { DriverForm, VehicleForm, type FormProps } from './fleet-form';
import { driverSubtitle, fleetNonce, vehicleSubtitle } from './fleet-rules';
import { FleetRow } from './fleet-row';
import {
  fleetApi,
  isFleetForbidden,
  useFleetDrivers,
  useFleetVehicles,
  type ActivityChange,
  type FleetDriver,
  type FleetVehicle,
} from '@/features/logistics/fleet-api';

/** The panel shown when the service answers that this company may not keep a fleet. */
export function FleetBoundary() {
  const t = useT();
  const home = useHomeRoute();
  return (
    <BuyerCapabilityBoundary
      eyebrow={t('common.accountAccess')}
      title={t('fleet.vehicleDriverAssignment')}
      icon="Lock"
      capability={t('fleet.fleetManagementIsForLogisticsOperators')}
      body={t('fleet.vehiclesAndDriversBelongToLogistics')}
      availableTitle={t('common.whyYouAreSeeingThis')}
      trust={[
        { label: t('common.accessDecidedByTheServer') },
        { label: t('fleet.logisticsOnlyEndpoint') },
        { label: t('common.noFabricatedRecords') },
      ]}
      supportedRoute={home}
      supportedLabel={t('common.goToYourDashboard')}
    />
  );
}

/**
 * Row state is filed under String(id), so 7 and '7' count as the same row.
 */
type Id = number | string;
/**
 * The least a record must offer to be listed and acted on. Both fields may be missing: a row
 * without an id is still shown but gets no actions, and a missing is_active counts as retired.
 */
interface Member {
  id?: Id | null;
  is_active?: boolean | null;
}

/**
 * The row actions of a panel: retire or reactivate at once, delete after confirmation. Each
 * success raises the reload; a delete the service does not offer (404, 405) hides every delete
 * button of the panel without a message.
 */
export function useToggle(
  update: (id: Id, change: ActivityChange, key: string) => Promise<unknown>,
  remove: ((id: Id) => Promise<unknown>) | null,
  onDone: () => void,
) {
  // Holds the keys of the rows with a command in progress. It copies the commands' own busy flags
  // into React state, since a flag changing inside a Command would not render anything by itself.
  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set());
  const [messages, setMessages] = useState<Readonly<Record<string, string[]>>>({});
  // Once true it stays true until the panel unmounts, because one refused delete speaks for the
  // whole list and not for a single row.
  const [deleteMissing, setDeleteMissing] = useState(false);
  // One command per row, so that rows run side by side; the kept keys are the panel's.
  const [rows] = useState(() => {
    const keys = new KeptKeys();
    // Entries are added on a row's first action and kept, so a later action on that row meets the
    // same Command and its busy flag.
    const commands = new Map<string, Command>();
    // Builds a new Set each time. React compares state by identity, so changing the old Set in
    // place would not redraw the rows.
    const busyRows = () =>
      new Set([...commands].filter(([, command]) => command.busy).map(([row]) => row));
    // The state initializer runs once and leaves this lookup as the state value, so the map and
    // the kept keys survive every render of the panel.
    return (row: string) => {
      let command = commands.get(row);
      if (!command) {
        command = new Command(keys, () => setBusy(busyRows()));
        commands.set(row, command);
      }
      return command;
    };
  });

  // Shared path of toggle and delete: it takes the row's command, clears old messages, sends, then
  // either raises onDone or files the failure under the row. Errors thrown by the send end here,
  // so callers can drop the promise.
  const run = (id: Id, send: (command: Command) => Promise<unknown>, deleting: boolean) => {
    const key = String(id);
    const command = rows(key);
    return command.run(async () => {
      // Clears only this row's messages before the attempt, so an old failure does not stand
      // beside a new result; other rows keep theirs.
      setMessages((now) => ({ ...now, [key]: [] }));
      try {
        await send(command);
        // Reached only when the send succeeded, so a failed action leaves the list as it was read.
        onDone();
      } catch (error) {
        // The deleting flag matters: the same answer to an activity change must show a message and
        // leave the delete buttons alone.
        if (deleting && isNotShipped(error)) setDeleteMissing(true);
        else {
          // Validation messages win. With two of them the row shows both; with an empty list it
          // shows the one general sentence instead.
          const lines = validationMessages(error);
          setMessages((now) => ({
            ...now,
            [key]: lines.length ? lines : [userFacingError(error)],
          }));
        }
      }
    });
  };

  const toggle = (member: Member & { id: Id }) => {
    // Compares with true, not by truthiness, to match how the row is drawn: true becomes false,
    // while false, null and a missing value all become true.
    const change = { is_active: member.is_active !== true };
    return run(
      member.id,
      (command) =>
        command.send({ command: `activity ${member.id}`, body: change }, (key) =>
          update(member.id, change, key),
        ),
      false,
    );
  };

  return {
    busy: (id: Id) => busy.has(String(id)),
    messages: (id: Id) => messages[String(id)] ?? [],
    deleteOffered: remove !== null && !deleteMissing,
    toggle,
    // Without a delete call this resolves at once and touches no state. Unlike an activity change,
    // a delete is sent without a key.
    remove: (id: Id) => (remove ? run(id, () => remove(id), true) : Promise.resolve()),
  };
}

/**
 * Everything in which the vehicle and driver panels differ. The useList member is a hook, so a
 * panel must be given the same function on every render.
 */
interface PanelKind<Row extends Member> {
  useList: (page: number, nonce: number) => LiveState<PagedResult<Row[]>>;
  addKey: string;
  Form: ComponentType<FormProps<Row>>;
  title: (row: Row) => string;
  subtitle: (row: Row, t: Translate) => string;
  icon: IconName;
  update: (id: Id, change: ActivityChange, key: string) => Promise<unknown>;
  remove: ((id: Id) => Promise<unknown>) | null;
  emptyTitle: string;
  emptyBody: string;
  name: string;
}

/**
 * Only null and undefined become blank; 0 gives '0', which an "or" fallback would lose.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export interface PanelProps {
  writable: boolean;
  /** Raised by each pull-to-refresh; reads the list again. */
  refreshCount: number;
  /** Told each time a read of the list ends. */
  onSettled?: () => void;
}

function FleetPanel<Row extends Member>({
  kind,
  writable,
  refreshCount,
  onSettled,
}: PanelProps & { kind: PanelKind<Row> }) {
  const t = useT();
  const [reloads, setReloads] = useState(0);
  // Null while the form is closed. When open, a null record means add and a row means edit.
  const [form, setForm] = useState<{ record: Row | null; serial: number } | null>(null);
  // Reads page 1 with a nonce that moves on either counter: 2 reloads and 3 refreshes give 2003.
  const live = kind.useList(1, fleetNonce(reloads, refreshCount));
  const reload = () => setReloads((n) => n + 1);
  const actions = useToggle(kind.update, kind.remove, reload);
  const rows = pageRows<Row>(live.data);

  // Remembers the loading flag of the previous effect run, so that only the change from loading to
  // not loading is reported. A new onSettled function reruns the effect but finds the flag already
  // false and reports nothing.
  const wasLoading = useRef(live.loading);
  useEffect(() => {
    if (wasLoading.current && !live.loading) onSettled?.();
    wasLoading.current = live.loading;
  }, [live.loading, onSettled]);

  // Must stay below the hooks above: returning before them would change the hook order between
  // renders. It also replaces an open form.
  if (isFleetForbidden(live.error)) return <FleetBoundary />;

  const openForm = (record: Row | null) => {
    // The serial is the form's React key. Pressing edit on a second row while the form is open
    // moves it from 1 to 2, which mounts a fresh form instead of keeping the first row's typed
    // values.
    if (writable) setForm((now) => ({ record, serial: (now?.serial ?? 0) + 1 }));
  };
  const askDelete = async (row: Row & { id: Id }) => {
    const title = kind.title(row);
    const sure = await confirm({
      title: t('fleetx.deleteTitle', { name: title }),
      message: t('fleetx.deleteBody'),
      confirmText: t('fleetx.delete'),
      cancelText: t('common.cancel'),
      destructive: true,
    });
    // The row turns busy only from here on, not while the question is open.
    if (sure) await actions.remove(row.id);
  };

  // JSX needs a capitalised name to treat this as a component.
  const Form = kind.Form;
  return (
    <View style={styles.panel} testID={`fleet.${kind.name}`}>
      {form && writable ? (
        <Form
          key={form.serial}
          record={form.record}
          onSaved={() => {
            setForm(null);
            reload();
          }}
          onCancel={() => setForm(null)}
        />
      ) : writable ? (
        <PrimaryButton
          label={t(kind.addKey)}
          onPress={() => openForm(null)}
          testID={`fleet.${kind.name}.add`}
        />
      ) : null}
      <LiveResourceState
        loading={live.loading}
        error={live.error}
        onRetry={live.retry}
        hasData={live.data !== undefined}
        stale={live.stale}
      >
        {rows.length === 0 ? (
          <EmptyState
            icon={kind.icon}
            title={kind.emptyTitle}
            body={kind.emptyBody}
            testID={`fleet.${kind.name}.empty`}
          />
        ) : (
          <View style={styles.rows}>
            {rows.map((row, index) => {
              const id = row.id;
              // Tests for null and undefined only, so an id of 0 still gets its actions. The list
              // key adds the index to the id, which keeps two rows without ids apart as ':0' and
              // ':1'.
              const known = id !== null && id !== undefined;
              return (
                <FleetRow
                  key={`${text(id)}:${index}`}
                  icon={kind.icon}
                  title={kind.title(row)}
                  subtitle={kind.subtitle(row, t)}
                  active={row.is_active === true}
                  writable={writable && known}
                  busy={known && actions.busy(id)}
                  deleteOffered={actions.deleteOffered}
                  messages={known ? actions.messages(id) : []}
                  onEdit={() => openForm(row)}
                  onToggle={() => known && void actions.toggle({ ...row, id })}
                  onDelete={() => known && void askDelete({ ...row, id })}
                  testID={`fleet.${kind.name}.row.${index}`}
                />
              );
            })}
          </View>
        )}
      </LiveResourceState>
    </View>
  );
}

/**
 * Supplies the vehicle side of the shared panel. The kind object is new on each render, but its
 * hook and form are module-level references, so hook order and the mounted form are unaffected.
 */
export function VehiclesPanel(props: PanelProps) {
  const t = useT();
  return (
    <FleetPanel<FleetVehicle>
      {...props}
      kind={{
        useList: useFleetVehicles,
        addKey: 'fleet.addVehicle',
        Form: VehicleForm,
        title: (row) => text(row.registration_number),
        subtitle: vehicleSubtitle,
        icon: 'Truck',
        update: fleetApi.updateVehicle,
        remove: fleetApi.deleteVehicle,
        emptyTitle: t('fleet.noVehiclesYet'),
        emptyBody: t('fleet.vehiclesYourCompanyRegistersHereAppear'),
        name: 'vehicles',
      }}
    />
  );
}

export function DriversPanel(props: PanelProps) {
  const t = useT();
  return (
    <FleetPanel<FleetDriver>
      {...props}
      kind={{
        useList: useFleetDrivers,
        addKey: 'fleet.addDriver',
        Form: DriverForm,
        title: (row) => text(row.name),
        subtitle: driverSubtitle,
        icon: 'User',
        update: fleetApi.updateDriver,
        remove: fleetApi.deleteDriver,
        emptyTitle: t('fleet.noDriversYet'),
        emptyBody: t('fleet.driversYourCompanyRegistersHereAppear'),
        name: 'drivers',
      }}
    />
  );
}

const styles = StyleSheet.create({
  panel: { gap: spacing.md, paddingHorizontal: contentPadding, marginTop: spacing.lg },
  rows: { gap: spacing.sm },
});
