// What stands in place of the company profile or checklist when the service refuses it: not
// open to this account (403), or not offered yet (404, with a way to try again).
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { PrimaryButton } from '@/ui/primary-button';
import { StatePanel } from '@/ui/state-panel';
import { spacing } from '@/ui/theme';

import { isCompanyApiNotLive, isCompanyForbidden } from './public/company-profile';

export interface CompanyUnavailableProps {
  error: unknown;
  onRetry: () => void;
}

/** Whether the panel has something to show for this error. */
export function isCompanyUnavailable(error: unknown): boolean {
  return isCompanyForbidden(error) || isCompanyApiNotLive(error);
}

export function CompanyUnavailable({ error, onRetry }: CompanyUnavailableProps) {
  const t = useT();
  if (isCompanyForbidden(error)) {
    return (
      <StatePanel
        tone="warning"
        status={t('company.notForThisAccount')}
        message={t('company.notForThisAccountBody')}
        testID="company.unavailable.forbidden"
      />
    );
  }
  if (!isCompanyApiNotLive(error)) return null;
  return (
    <View style={styles.root}>
      <StatePanel
        tone="info"
        status={t('company.availableShortly')}
        message={t('company.availableShortlyBody')}
        testID="company.unavailable.shortly"
      />
      <PrimaryButton
        variant="secondary"
        label={t('company.tryAgain')}
        onPress={onRetry}
        testID="company.unavailable.retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: spacing.md },
});
