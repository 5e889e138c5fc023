// Screen 149: how local delivery works, with the way to the person's orders and to the market.
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { isSellingCompany, useSession } from '@/core/session-store';
import { useT } from '@/i18n/use-t';
import { PrimaryButton } from '@/ui/primary-button';
import { contentPadding, spacing } from '@/ui/theme';

import { offersOrders, ordersRoute } from './local-market';
import { Hero } from '@/ui/market-widgets';

/**
 * Signed-out visitors count as buyers with no company, so the orders button stays and leads to the
 * purchases at /s/066. A supplier loses it only when the company has a non-blank type and
 * isSellingCompany says no. The market button has no condition, so a way onward remains in either
 * case.
 */
export function LocalDeliveryScreen() {
  const t = useT();
  const session = useSession();
  const role = session.authenticated ? session.role : 'buyer';
  // With null here the type passed on is undefined, which offersOrders treats as no type, so a
  // supplier without a company still gets the button.
  const company = session.authenticated ? session.company : null;
  return (
    <View style={styles.screen} testID="local-delivery">
      <Hero icon="Truck" title={t('net.deliveryTitle')} text={t('net.deliveryBody')} />
      {offersOrders(role, company?.type, isSellingCompany(company)) ? (
        <PrimaryButton
          label={t('net.openOrders')}
          onPress={() => router.push(ordersRoute(role) as never)}
          testID="delivery.orders"
        />
      ) : null}
      <PrimaryButton
        label={t('net.browseLocal')}
        onPress={() => router.push('/s/146' as never)}
        variant="secondary"
        testID="delivery.browse"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: contentPadding, paddingTop: spacing.lg, gap: spacing.md },
});
