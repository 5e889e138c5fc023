// One lead: its rows, the verification panel while its contact is withheld, the request it came
// from and its editor.
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { VerificationRequiredPanel } from '@/features/supplier/requests/supplier-panels';
import { useT } from '@/i18n/use-t';
import { useShellRefresh } from '@/ui/frame/screen-shell';
import { DataList } from '@/ui/data-list';
import { LiveRead } from '@/ui/live-resource-state';
import { PrimaryButton } from '@/ui/primary-button';
import { ScreenSection } from '@/ui/sections';
import { spacing } from '@/ui/theme';

import { LeadEditor } from './lead-editor';
import {
  leadDetailRows,
  leadDetailTitle,
  leadNeedsVerification,
  leadOf,
  leadReference,
  leadRequestRoute,
} from './leads';
import { useSupplierLead } from './leads-api';

/**
 * Everything hangs on one live read keyed by the route's id. Its retry serves three callers: the
 * shell's refresh, the section's action and the editor's onSaved. After a save the lead is
 * therefore read again, and the fresh copy flows back down into the rows and the editor.
 */
export function LeadDetail({ id }: { id: string }) {
  const t = useT();
  const live = useSupplierLead(id);
  useShellRefresh(live.retry);
  // Null until an answer with an object under `data` has come. Until then the title falls back to
  // the route's id, as in "Lead #7006", and the body inside LiveRead draws nothing, so the rows
  // and the editor can rely on a real lead.
  const lead = leadOf(live.data);
  // An empty reference hides the request button, because the button's route is built from it.
  const reference = lead ? leadReference(lead) : '';

  return (
    <ScreenSection
      eyebrow={t('leads.title')}
      title={leadDetailTitle(lead, id, t)}
      action={t('common.refresh')}
      onAction={live.retry}
      heading
      testID="leads.detail"
    >
      <LiveRead live={live} recordOf={leadOf} byId>
        {lead ? (
          <View style={styles.body}>
            <DataList rows={leadDetailRows(lead, t)} testID="leads.detail.rows" />
            {leadNeedsVerification(lead) ? <VerificationRequiredPanel /> : null}
            {reference ? (
              <PrimaryButton
                label={t('leads.openRequest')}
                variant="secondary"
                icon={false}
                onPress={() => router.push(leadRequestRoute(reference) as never)}
                testID="leads.detail.request"
              />
            ) : null}
            <LeadEditor lead={lead} onSaved={live.retry} />
          </View>
        ) : null}
      </LiveRead>
    </ScreenSection>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.md },
});
