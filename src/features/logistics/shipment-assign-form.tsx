// The card with which a supplier creates the shipment of a sales order: its route and, for now,
// no carrier yet. Every press of save sends a new Idempotency-Key; a failure keeps the form open
// with the service's lines.
//
// Stand-in: the logistics work completes this form in place (own fleet, logistics companies and
// their booking mode, and editing a shipment). Its inputs and callbacks stay as they are.
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { newIdempotencyKey } from '@/core/idempotency';
import { userFacingError, validationMessages } from '@/core/user-facing-error';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { ChoiceChips } from '@/ui/choice-chips';
import { PrimaryButton } from '@/ui/primary-button';
import { StatePanel } from '@/ui/state-panel';
import { colors, radius, spacing, touch, type } from '@/ui/theme';

import { shipmentsApi, type Shipment, type ShipmentAssignmentPayload } from './shipments-service';

export interface ShipmentAssignFormProps {
  /** The sales order whose shipment is created. */
  orderReference?: string;
  /** A shipment to edit (editing comes with the complete form). */
  shipment?: Shipment;
  /** Called once the service accepted the shipment. */
  onDone: () => void;
  /** Called by the cancel button; without it there is none. */
  onCancel?: () => void;
}

/** The longest origin or destination the form takes. */
export const ROUTE_MAX_LENGTH = 200;

type CarrierChoice = 'none';

/** The route as sent: each end trimmed, or null when blank. */
export function routePayload(origin: string, destination: string): ShipmentAssignmentPayload {
  const end = (text: string) => (text.trim() === '' ? null : text.trim());
  return { origin: end(origin), destination: end(destination) };
}

/** The lines of a failed save: the field messages of a validation answer, else one sentence. */
export function saveFailureLines(error: unknown): string[] {
  const lines = validationMessages(error);
  return lines.length ? lines : [userFacingError(error)];
}

function RouteInput(props: {
  value: string;
  onChange: (text: string) => void;
  label: string;
  testID: string;
}) {
  return (
    <TextInput
      value={props.value}
      onChangeText={props.onChange}
      placeholder={props.label}
      accessibilityLabel={props.label}
      placeholderTextColor={colors.neutral400}
      maxLength={ROUTE_MAX_LENGTH}
      style={styles.input}
      testID={props.testID}
    />
  );
}

export function ShipmentAssignForm({ orderReference, onDone, onCancel }: ShipmentAssignFormProps) {
  const t = useT();
  const [origin, setOrigin] = useState('');
  const [destination, setDestination] = useState('');
  const [carrier, setCarrier] = useState<CarrierChoice>('none');
  const [saving, setSaving] = useState(false);
  const [messages, setMessages] = useState<string[]>([]);
  const busy = useRef(false);

  const save = async () => {
    if (busy.current || !orderReference) return;
    busy.current = true;
    setSaving(true);
    setMessages([]);
    try {
      await shipmentsApi.createForOrder(
        orderReference,
        routePayload(origin, destination),
        newIdempotencyKey(),
      );
      onDone();
    } catch (error) {
      setMessages(saveFailureLines(error));
    } finally {
      busy.current = false;
      setSaving(false);
    }
  };

  const title = t('ful.createShipment');
  return (
    <Card style={styles.card} testID="shipment-form">
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      <RouteInput
        value={origin}
        onChange={setOrigin}
        label={t('ful.origin')}
        testID="shipment-form.origin"
      />
      <RouteInput
        value={destination}
        onChange={setDestination}
        label={t('common.destination')}
        testID="shipment-form.destination"
      />
      <View style={styles.choice}>
        <AppText style={styles.label}>{t('ful.carrier')}</AppText>
        <ChoiceChips
          label={t('ful.carrier')}
          options={[{ value: 'none' as const, label: t('assign.noCarrier') }]}
          value={carrier}
          onChange={setCarrier}
          testID="shipment-form.carrier"
        />
      </View>
      {messages.length ? (
        <StatePanel
          tone="warning"
          status={t('assign.failed')}
          message={messages.join('\n')}
          testID="shipment-form.failed"
        />
      ) : null}
      <PrimaryButton
        label={saving ? t('acct.saving') : title}
        disabled={saving}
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

const styles = StyleSheet.create({
  card: { gap: spacing.md },
  title: { fontSize: type.bodyLg, fontWeight: '700', color: colors.neutral950 },
  choice: { gap: spacing.xs },
  label: { fontSize: type.small, fontWeight: '600', color: colors.neutral800 },
  input: {
    minHeight: touch,
    borderWidth: 1,
    borderColor: colors.neutral300,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    fontSize: type.body,
    color: colors.neutral950,
    backgroundColor: colors.white,
  },
});
