// The panel in place of the whole seller home when the service refuses this account the
// supplier's requests, quotes or sales orders.
import { View } from 'react-native';

import { isSellingCompany, useSession } from '@/core/session-store';
import { accountTypeWord } from '@/core/account-type-labels';
import { useBusinessEyebrow } from '@/core/use-business-eyebrow';
import { SupplierBoundary } from '@/features/supplier/requests/supplier-panels';
import { useT } from '@/i18n/use-t';

export function WorkspaceRefusal() {
  const t = useT();
  const eyebrow = useBusinessEyebrow();
  const { accountType, role, company } = useSession();
  const typed = typeof company?.type === 'string' && company.type !== '';
  const capability =
    typed && isSellingCompany(company)
      ? t('relR.workspaceForKind', {
          kind: accountTypeWord(t, accountType, role, company?.type),
        })
      : t('relR.workspaceForSellers');
  return (
    <View testID="seller-dashboard.refused">
      <SupplierBoundary
        title={eyebrow}
        capability={capability}
        body={t('relR.dashboardForbiddenBody')}
      />
    </View>
  );
}
