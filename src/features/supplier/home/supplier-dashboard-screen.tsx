// The supplier's home (081, and 019 for a session whose home it is): the short home of a
// non-trading organisation, else the seller's.
import { appKindFor, useSession } from '@/core/session-store';

import { NonTradingDashboard } from './non-trading-dashboard';
import { SellerDashboard } from './seller-dashboard';

export function SupplierDashboardScreen() {
  const { accountType, company } = useSession();
  return appKindFor(accountType, company) === 'non_trading' ? (
    <NonTradingDashboard />
  ) : (
    <SellerDashboard />
  );
}
