// The page of either receipt screen when the service refuses receipts to this account.
import { useT } from '@/i18n/use-t';
import { BuyerCapabilityBoundary } from '@/ui/buyer-capability-boundary';

export function ReceiptsForbidden({ title }: { title: string }) {
  const t = useT();
  return (
    <BuyerCapabilityBoundary
      title={title}
      eyebrow={t('common.accountAccess')}
      icon="Lock"
      capability={t('receipts.receiptsBelongToABuyerAccount')}
      body={t('buyer.declinedReceipts')}
      supportedRoute="/s/019"
      supportedLabel={t('common.goToYourDashboard')}
    />
  );
}
