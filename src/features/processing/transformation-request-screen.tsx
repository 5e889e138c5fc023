// Screen 153: a company asks one provider to process its timber. The route names the provider
// (`provider`, its slug) and its display name (`name`).
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCommand } from '@/core/command';
import { pageRows } from '@/core/endpoints';
import { isObject, plainText, unwrapBody } from '@/core/records';
import { useSingleRouteParams } from '@/core/use-route-params';
import { isNotShipped, userFacingError, validationMessages } from '@/core/user-facing-error';
import { useLiveSpecies } from '@/features/market/public/catalogue-live';
import { currentLocale } from '@/i18n/locale-store';
import { useT } from '@/i18n/use-t';
import { useCanOpen } from '@/core/screens/openability';
import { AppText } from '@/ui/app-text';
import { ChoiceChips } from '@/ui/choice-chips';
import { DatePresetPicker } from '@/ui/date-preset-picker';
import { PrimaryButton } from '@/ui/primary-button';
import { ScreenSection } from '@/ui/sections';
import { StatePanel } from '@/ui/state-panel';
import { rowFieldProps, TextField, type TextFieldRow } from '@/ui/text-field';
import { colors, contentPadding, spacing } from '@/ui/theme';

import { speciesOptions } from './network';
import { Shortly } from './shortly';
import {
  requestPayload,
  TRANSFORMATION_SERVICES,
  type RequestForm,
  type TransformationService,
} from './transformation';
import { sharedStyles } from './shared-styles';
import { transformationApi } from './transformation-api';
import { encodeIdentifier } from '@/core/uri-text';

/** The lines of the error block: the service's field messages, else one sentence. */
export function requestErrorLines(error: unknown): string[] {
  // Field messages take precedence because they say what to change. The result has at least one
  // line: a 422 on volume_m3 gives "volume_m3: ..." while a failed connection, having no fields,
  // gives the single general sentence.
  const fields = validationMessages(error);
  return fields.length ? fields : [userFacingError(error)];
}

/** The request's typed texts above its deadline. */
const REQUEST_TEXTS: readonly TextFieldRow<'volume' | 'input' | 'target'>[] = [
  { field: 'volume', label: 'tr.volume', keyboard: 'decimal-pad', testID: 'request.volume' },
  { field: 'input', label: 'tr.input', testID: 'request.input' },
  { field: 'target', label: 'tr.target', testID: 'request.target' },
];

/**
 * Filling the form updates one state object; sending checks it locally first, then posts it under
 * an idempotency key and leaves for the job. A failed check or send keeps the form's state, so the
 * user can correct it and send again.
 */
export function TransformationRequestScreen() {
  const t = useT();
  const canOpen = useCanOpen();
  const params = useSingleRouteParams('provider', 'name');
  const provider = (params.provider ?? '').trim();
  // The slug stands in when the route has no display name, so the introduction still names the
  // provider.
  const name = (params.name ?? '').trim() || provider;
  const species = useLiveSpecies('?per_page=48');
  // The provider is left out of this state because the route owns it; it is merged in when the
  // request is sent.
  const [form, setForm] = useState<Omit<RequestForm, 'provider'>>({
    service: '',
    species: '',
    volume: '',
    input: '',
    target: '',
    deadline: '',
    notes: '',
  });
  const command = useCommand();
  const busy = command.busy;
  // Two separate sources of messages: check holds a translated complaint from the local check,
  // error holds whatever the send threw. Each path clears the other so that an old message does
  // not linger.
  const [check, setCheck] = useState('');
  const [error, setError] = useState<unknown>(undefined);
  // Merges into the current state rather than the rendered one, so two updates in quick succession
  // do not overwrite each other.
  const change = (update: Partial<RequestForm>) =>
    setForm((current) => ({ ...current, ...update }));

  // Both early returns come after the hooks, which have to run in the same order on every render.
  if (provider === '') {
    return (
      <View style={styles.screen} testID="request.noProvider">
        <StatePanel
          status={t('tr.requestTitle')}
          message={t('tr.requestIntroGeneric')}
          tone="info"
        />
        <PrimaryButton
          label={t('tr.pickProvider')}
          onPress={() => router.push('/s/150' as never)}
          testID="request.pickProvider"
        />
      </View>
    );
  }
  // Once a send fails this way, the panel takes the place of the form. Other failures fall through
  // and are listed above the send button.
  if (error !== undefined && isNotShipped(error)) {
    return (
      <View style={styles.screen}>
        <Shortly />
      </View>
    );
  }

  const send = () => {
    if (busy) return;
    // Date and locale are read at the moment of sending, not when the screen opened, so a form
    // left open for long is checked against the current day.
    const checked = requestPayload({ ...form, provider }, new Date(), currentLocale());
    // requestPayload returns either a message key or a payload; the "message" property tells them
    // apart. A rejected form ends here, before the command runs, so nothing is sent.
    if ('message' in checked) {
      setCheck(t(checked.message));
      setError(undefined);
      return;
    }
    void command.run(async () => {
      setCheck('');
      setError(undefined);
      // The same request sent again after a failure keeps its key; a changed one gets a new key.
      try {
        // The payload is passed twice: once as part of the command's description, which decides
        // whether the key is kept or renewed, and once as the body actually posted with that key.
        // Both must be the same object, or a changed request could go out under an old key.
        const answer = unwrapBody(
          await command.send(
            { command: 'POST /transformation/requests', body: checked.payload },
            (key) => transformationApi.request(checked.payload, key),
          ),
        );
        // An answer without a usable reference still counts as a success; the user then lands on
        // the jobs list instead of on one job.
        const reference = isObject(answer) ? plainText(answer.reference) : '';
        // The job view is preferred, then the previous screen; if neither is possible the form
        // stays. Using replace instead of push keeps the sent form out of the back history, so
        // going back does not return to it.
        if (canOpen('/s/154')) {
          router.replace(
            (reference ? `/s/154?reference=${encodeIdentifier(reference)}` : '/s/154') as never,
          );
        } else if (router.canGoBack()) {
          router.back();
        }
      } catch (failure) {
        // Storing the failure is what triggers the error lines or the panel above. Catching it
        // here also means it does not escape the command.
        setError(failure);
      }
    });
  };

  // The read asks for up to 48 species but the chips show the first 24 at most, which keeps the
  // wrapped block short.
  const speciesRows = pageRows(species.data).slice(0, 24);
  // A local complaint wins over a service error, and with neither the list is empty and no error
  // text is drawn.
  const lines = check !== '' ? [check] : error !== undefined ? requestErrorLines(error) : [];
  return (
    <View style={styles.screen} testID="request">
      <ScreenSection eyebrow={t('net.transTitle')} title={t('tr.requestTitle')} heading>
        <View style={styles.body}>
          <AppText>{t('tr.requestIntro', { name })}</AppText>
          <AppText style={sharedStyles.label}>{t('tr.service')}</AppText>
          <ChoiceChips
            role="button"
            size="sm"
            layout="wrap"
            options={TRANSFORMATION_SERVICES.map((service: TransformationService) => ({
              value: service,
              label: t(`tr.svc.${service}`),
              testID: `request.service.${service}`,
            }))}
            value={form.service}
            onChange={(service) => change({ service })}
          />
          <AppText style={sharedStyles.label}>{t('net.species')}</AppText>
          <ChoiceChips
            role="button"
            size="sm"
            layout="wrap"
            options={speciesOptions(speciesRows, t('net.anySpecies'), 'request.species')}
            value={form.species}
            onChange={(species) => change({ species: species ?? '' })}
          />
          {REQUEST_TEXTS.map((row) => (
            <TextField
              key={row.field}
              {...rowFieldProps(row, t)}
              value={form[row.field]}
              onChangeText={(text) => change({ [row.field]: text })}
            />
          ))}
          <AppText style={sharedStyles.label}>{t('tr.deadline')}</AppText>
          <DatePresetPicker
            label={t('tr.deadline')}
            value={form.deadline}
            onChange={(deadline) => change({ deadline })}
          />
          <TextField
            label={t('tr.notes')}
            value={form.notes}
            onChangeText={(notes) => change({ notes })}
            multiline
            testID="request.notes"
          />
          {lines.map((line, index) => (
            <AppText key={index} style={styles.error} testID="request.error">
              {line}
            </AppText>
          ))}
          <PrimaryButton
            label={busy ? t('tr.sending') : t('tr.send')}
            onPress={() => void send()}
            disabled={busy}
            testID="request.send"
          />
        </View>
      </ScreenSection>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: contentPadding, paddingTop: spacing.lg, gap: spacing.md },
  body: { gap: spacing.md },
  error: { color: colors.danger },
});
