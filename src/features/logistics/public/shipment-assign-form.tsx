// The card with which a supplier hands a sales order's shipment to a carrier: the route, and no
// carrier yet, its own vehicle and driver, or a logistics company found by name or town, assigned
// directly or asked by booking request. With an order reference it creates the shipment (and its
// waybill); with a shipment it changes that shipment's carrier or route.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCommand } from '@/core/command';
import { listPath, query } from '@/core/endpoints';
import { userFacingError } from '@/core/user-facing-error';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { ChoiceChips } from '@/ui/choice-chips';
import { PrimaryButton } from '@/ui/primary-button';
import { StatePanel } from '@/ui/state-panel';
import { TextBox } from '@/ui/text-field';
import { colors, radius, spacing, touch, type } from '@/ui/theme';

import { fleetApi } from '@/features/logistics/fleet-api';
import {
  activeMembers,
  assignmentPayload,
  carrierRows,
  initialChoices,
  memberForChip,
  ROUTE_MAX_LENGTH,
  saveFailureLines,
  shipmentCreateKeys,
  type AssignmentChoices,
  type BookingMode,
  type CarrierChoice,
  type OfferedRow,
} from '../shipment-assignment';
import { shipmentsApi, type Shipment } from '@/features/logistics/public/shipments-api';

/**
 * Both the order reference and the shipment are optional to the type, but one of them is needed:
 * with neither, pressing save sends nothing.
 */
export interface ShipmentAssignFormProps {
  /** The sales order whose shipment is created. */
  orderReference?: string;
  /** A shipment to edit; when given the form edits, whatever the order reference says. */
  shipment?: Shipment;
  /** Called once the service accepted the create or the edit. */
  onDone: () => void;
  /** Called by the cancel button; without it there is none. */
  onCancel?: () => void;
}

/**
 * The place is shown under the name and read out after it; when it is empty, both are left out.
 */
type CarrierRow = OfferedRow & { place: string };

/** Page 1 of the company's vehicles and drivers, read once; a failure offers no own fleet. */
function useOwnFleet(): { vehicles: OfferedRow[]; drivers: OfferedRow[] } {
  // Both lists start empty, so the own fleet is not offered until the two reads have answered, and
  // stays that way if either fails.
  const [fleet, setFleet] = useState<{ vehicles: OfferedRow[]; drivers: OfferedRow[] }>({
    vehicles: [],
    drivers: [],
  });
  useEffect(() => {
    const controller = new AbortController();
    const options = { signal: controller.signal };
    // Both reads must succeed: if one is refused, the rows of the other are dropped too, and the
    // form goes on without an own fleet and without a message.
    Promise.all([fleetApi.vehicles(1, options), fleetApi.drivers(1, options)])
      .then(([vehicles, drivers]) => {
        // An answer may arrive just as the form closes; it is dropped here so that no state is set
        // after the cleanup.
        if (controller.signal.aborted) return;
        // The body is read without trusting its shape: a null body gives undefined, which goes to
        // activeMembers like any list.
        const rows = (body: unknown) => (body as { data?: unknown } | null)?.data;
        setFleet({
          vehicles: activeMembers(rows(vehicles), 'registration_number'),
          drivers: activeMembers(rows(drivers), 'name'),
        });
      })
      .catch(() => undefined);
    // Closing the form cancels both requests; the rejection this causes ends in the empty catch
    // above.
    return () => controller.abort();
  }, []);
  return fleet;
}

/**
 * Chips compare strings, while ids may be numbers or strings, so each id is turned into a string
 * for display and memberForChip finds the member again on a press. Vehicle 41 is shown with the
 * value "41" and handed to onChange as the number 41. The empty string stands for "None", which is
 * a null id in the choices.
 */
function MemberChips(props: {
  label: string;
  rows: OfferedRow[];
  chosen: AssignmentChoices['vehicleId'];
  noneLabel: string;
  onChange: (id: AssignmentChoices['vehicleId']) => void;
  testID: string;
}) {
  const { rows, chosen } = props;
  // A member no longer offered (retired since) selects no chip, not even "None".
  const value = chosen === null ? '' : String(chosen);
  return (
    <View style={styles.choice}>
      <AppText style={styles.label}>{props.label}</AppText>
      <ChoiceChips
        label={props.label}
        options={[
          { value: '', label: props.noneLabel },
          ...rows.map((row) => ({ value: String(row.id), label: row.label })),
        ]}
        value={value}
        onChange={(next) => props.onChange(memberForChip(rows, next))}
        testID={props.testID}
      />
    </View>
  );
}

/**
 * Holds all the user's answers in one choices object, which the fields and chips change and which
 * save turns into a payload. Switching the carrier chip only hides or shows sections: a company or
 * vehicle picked before stays in the choices and is there again on switching back. Searching and
 * saving run apart from each other but share one message panel.
 */
export function ShipmentAssignForm({
  orderReference,
  shipment,
  onDone,
  onCancel,
}: ShipmentAssignFormProps) {
  const t = useT();
  // Decided by the presence of a shipment alone. It selects the texts, the request and which id
  // must be there before a save.
  const editing = shipment !== undefined;
  // Read from the shipment on the first render only. A parent that passes another shipment to the
  // same mounted form keeps the old choices, so it has to mount a new form, for example by a
  // different React key.
  const [choices, setChoices] = useState<AssignmentChoices>(() => initialChoices(shipment));
  const fleet = useOwnFleet();
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<CarrierRow[]>([]);
  const [searching, setSearching] = useState(false);
  // Becomes true with the first answered search, so that an empty list is not reported as "no
  // carriers" before anyone has searched or when the first search failed.
  const [searched, setSearched] = useState(false);
  const [messages, setMessages] = useState<string[]>([]);
  // The key store is imported and not created here, so it outlives the form: a create that failed
  // is sent under the same key even after the card was closed and opened again.
  const saving = useCommand(shipmentCreateKeys);
  // Tells requests that finish late whether the form is still there. The effect sets it to true
  // again because React's strict mode runs the cleanup and the effect once more in development,
  // which would otherwise leave it false.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Merges into the latest state and not into the one this render saw, so two changes made before
  // the next render are both kept.
  const change = (patch: Partial<AssignmentChoices>) => setChoices((c) => ({ ...c, ...patch }));

  const search = async () => {
    // The button is disabled during a search, but the keyboard's search key is not, so a repeated
    // search is stopped here.
    if (searching) return;
    setSearching(true);
    try {
      const answer = await query(listPath('/supplier/carriers', { q: searchText.trim() }));
      if (!mounted.current) return;
      // Replaces the earlier rows. The chosen company lives in the choices, so it stays chosen
      // even when the new results do not contain it.
      setResults(carrierRows(answer.data));
      setSearched(true);
    } catch (error) {
      // The rows of an earlier search stay on screen beside the message.
      if (mounted.current) setMessages([userFacingError(error)]);
    } finally {
      if (mounted.current) setSearching(false);
    }
  };

  const save = () => {
    // Reads the ref and not the busy state, because a second press can come before the render that
    // disables the button.
    if (saving.busyRef.current) return;
    setMessages([]);
    // Worked out once, before the command starts, so typing while the request is under way does
    // not change what is sent.
    const payload = assignmentPayload(choices, editing);
    // Returned instead of a payload when a logistics company is the carrier and none is picked;
    // nothing is sent in that case.
    if (payload === 'pick-carrier') {
      setMessages([t('assign.pickCarrier')]);
      return;
    }
    const id = shipment?.id;
    // An edit needs an id and a create needs an order reference. The id is compared with null and
    // undefined explicitly, so an id of 0 would still pass. This check is what the non-null
    // assertions below rest on.
    if (editing ? id === null || id === undefined : !orderReference) return;
    void saving.run(async () => {
      try {
        if (editing) {
          // An edit goes without an idempotency key, unlike the create below.
          await saving.write(() => shipmentsApi.update(id!, payload));
        } else {
          // The command text names the order, so creates for two different orders are not taken as
          // one command. A failed create sent again with the same command and body gets the same
          // key; after a success the next one gets a new key.
          const send = {
            command: `POST /supplier/orders/${orderReference}/shipments`,
            body: payload,
          };
          await saving.send(send, (key) =>
            shipmentsApi.createForOrder(orderReference!, payload, key),
          );
        }
        // Reached only when the awaited request did not throw, so the parent never hears of a
        // refused save.
        onDone();
      } catch (error) {
        // Turns the failure into lines for the panel, with one for each refused field, such as
        // "destination: At most 200 characters.". The choices are left as they are, so the user
        // can correct them and press again.
        if (mounted.current) setMessages(saveFailureLines(error));
      }
    });
  };

  // One active vehicle or one active driver is enough; the chips of an empty list are left out
  // separately.
  const ownOffered = fleet.vehicles.length > 0 || fleet.drivers.length > 0;
  // A shipment with its own vehicle opens on "own" before the fleet has been read, or when it
  // cannot be read. That value then has no chip, so the group is given null and shows none
  // selected, while the choice itself stays and is what a save sends.
  const carrierOptions: { value: CarrierChoice; label: string }[] = [
    { value: 'none', label: t('assign.noCarrier') },
    ...(ownOffered ? [{ value: 'own' as const, label: t('assign.ownFleet') }] : []),
    { value: 'logistics', label: t('assign.logisticsCompany') },
  ];
  const title = editing ? t('assign.editTitle') : t('ful.createShipment');
  const saveLabel = editing ? t('assign.save') : t('ful.createShipment');

  return (
    <Card style={styles.card} testID="shipment-form">
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      <TextBox
        label={t('ful.origin')}
        value={choices.origin}
        onChangeText={(origin) => change({ origin })}
        placeholder={t('ful.origin')}
        maxLength={ROUTE_MAX_LENGTH}
        testID="shipment-form.origin"
      />
      <TextBox
        label={t('common.destination')}
        value={choices.destination}
        onChangeText={(destination) => change({ destination })}
        placeholder={t('common.destination')}
        maxLength={ROUTE_MAX_LENGTH}
        testID="shipment-form.destination"
      />
      <View style={styles.choice}>
        <AppText style={styles.label}>{t('ful.carrier')}</AppText>
        <ChoiceChips
          label={t('ful.carrier')}
          options={carrierOptions}
          value={carrierOptions.some((o) => o.value === choices.carrier) ? choices.carrier : null}
          onChange={(carrier) => change({ carrier })}
          testID="shipment-form.carrier"
        />
      </View>

      {choices.carrier === 'own' ? (
        <>
          {fleet.vehicles.length > 0 ? (
            <MemberChips
              label={t('ship.vehicle')}
              rows={fleet.vehicles}
              chosen={choices.vehicleId}
              noneLabel={t('assign.none')}
              onChange={(vehicleId) => change({ vehicleId })}
              testID="shipment-form.vehicle"
            />
          ) : null}
          {fleet.drivers.length > 0 ? (
            <MemberChips
              label={t('ship.driver')}
              rows={fleet.drivers}
              chosen={choices.driverId}
              noneLabel={t('assign.none')}
              onChange={(driverId) => change({ driverId })}
              testID="shipment-form.driver"
            />
          ) : null}
        </>
      ) : null}

      {choices.carrier === 'logistics' ? (
        <View style={styles.choice}>
          {choices.company ? (
            <AppText
              accessibilityLiveRegion="polite"
              style={styles.selected}
              testID="shipment-form.selected"
            >
              {t('assign.selected', { name: choices.company.name })}
            </AppText>
          ) : null}
          <View style={styles.searchRow}>
            <TextBox
              label={t('assign.searchCarriers')}
              value={searchText}
              onChangeText={setSearchText}
              placeholder={t('assign.searchCarriers')}
              returnKeyType="search"
              onSubmitEditing={() => void search()}
              style={styles.searchInput}
              testID="shipment-form.search"
            />
            <PrimaryButton
              label={searching ? '…' : t('assign.search')}
              variant="secondary"
              icon={false}
              disabled={searching}
              onPress={() => void search()}
              testID="shipment-form.search-button"
            />
          </View>
          {searched && !searching && results.length === 0 ? (
            <AppText style={styles.help} testID="shipment-form.no-carriers">
              {t('relS.noCarriers')}
            </AppText>
          ) : null}
          {results.map((row, index) => {
            // Compared as strings because the id of the picked company may come from the edited
            // shipment and the row's id from the search, and one may be a number where the other
            // is a string.
            const selected =
              choices.company !== null && String(choices.company.id) === String(row.id);
            // The index is part of the React key so that two rows with the same id do not clash. A
            // press keeps the row's id in its original form, which is the form the payload sends.
            return (
              <Pressable
                key={`${String(row.id)}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={row.place ? `${row.label}, ${row.place}` : row.label}
                accessibilityState={{ selected }}
                onPress={() => change({ company: { id: row.id, name: row.label } })}
                style={[styles.carrierRow, selected && styles.carrierRowSelected]}
                testID={`shipment-form.carrier-row.${index}`}
              >
                <AppText style={styles.carrierName}>{row.label}</AppText>
                {row.place ? <AppText style={styles.help}>{row.place}</AppText> : null}
              </Pressable>
            );
          })}
          <AppText style={styles.label}>{t('assign.mode')}</AppText>
          <ChoiceChips<BookingMode>
            label={t('assign.mode')}
            options={[
              { value: 'assign', label: t('assign.modeAssign') },
              { value: 'request', label: t('assign.modeRequest') },
            ]}
            value={choices.mode}
            onChange={(mode) => change({ mode })}
            testID="shipment-form.mode"
          />
          <AppText style={styles.help}>
            {choices.mode === 'request' ? t('assign.modeRequestHelp') : t('assign.modeAssignHelp')}
          </AppText>
        </View>
      ) : null}

      {messages.length ? (
        <StatePanel
          tone="warning"
          status={t('assign.failed')}
          message={messages.join('\n')}
          testID="shipment-form.failed"
        />
      ) : null}
      <PrimaryButton
        label={saving.busy ? t('acct.saving') : saveLabel}
        disabled={saving.busy}
        icon={false}
        onPress={() => void save()}
        testID="shipment-form.save"
      />
      {onCancel ? (
        <PrimaryButton
          label={t('common.cancel')}
          variant="secondary"
          icon={false}
          onPress={onCancel}
          testID="shipment-form.cancel"
        />
      ) : null}
    </Card>
  );
}

/**
 * A selected row gets its second style after the base one, so only its colours change; the border
 * width stays at 1 and the list does not shift on a press.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.md },
  title: { fontSize: type.bodyLg, fontWeight: '700', color: colors.neutral950 },
  choice: { gap: spacing.xs },
  label: { fontSize: type.small, fontWeight: '600', color: colors.neutral800 },
  help: { fontSize: type.small, color: colors.neutral600 },
  selected: { fontSize: type.body, fontWeight: '600', color: colors.forest900 },
  searchRow: { flexDirection: 'row', gap: spacing.sm, alignItems: 'center' },
  searchInput: { flex: 1 },
  carrierRow: {
    minHeight: touch,
    borderWidth: 1,
    borderColor: colors.neutral300,
    borderRadius: radius.md,
    padding: spacing.sm,
    backgroundColor: colors.white,
  },
  carrierRowSelected: { borderColor: colors.forest900, backgroundColor: colors.forest100 },
  carrierName: { fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
});
