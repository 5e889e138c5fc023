// The shortcut grid of the homes, keeping only the actions whose screen the account may open.
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useSession } from '@/core/session-store';
import { useT } from '@/i18n/use-t';
import { useCanOpen } from '@/core/screens/openability';
import { PrimaryButton } from '@/ui/primary-button';
import { ScreenSection } from '@/ui/sections';
import { spacing } from '@/ui/theme';

import { quickActionsFor } from './home-actions';

/**
 * Turns the company type into buttons: quickActionsFor builds the list, the access check thins it
 * and the rest keep their order. Without a company the type is undefined, which gives the seller's
 * twelve and no extras.
 */
export function QuickActions({ nonTrading = false }: { nonTrading?: boolean }) {
  const t = useT();
  const { company } = useSession();
  const canOpen = useCanOpen();
  // The check receives the whole route, query included, so /s/047 and /s/047?view=leads are asked
  // about separately. The routes within one list differ, which lets them serve as keys below.
  const actions = quickActionsFor(company?.type, nonTrading).filter((action) =>
    canOpen(action.route),
  );
  return (
    <ScreenSection title={t('common.quickActions')} testID="quick-actions">
      <View style={styles.grid}>
        {actions.map((action) => (
          <PrimaryButton
            key={action.route}
            label={t(action.label)}
            variant="secondary"
            size="sm"
            icon={false}
            onPress={() => router.push(action.route as never)}
            style={styles.action}
            testID={`quick-actions.${action.route}`}
          />
        ))}
      </View>
    </ScreenSection>
  );
}

/**
 * Two bases of 47% and the gap fit on a row where a third cannot; flexGrow then fills the rest, so
 * a lone last button takes the full width.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  action: { flexBasis: '47%', flexGrow: 1 },
});
