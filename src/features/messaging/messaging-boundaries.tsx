// The two panels that stand in place of a conversation screen when the service refuses it: the
// account may not use messaging (403), or it takes no part in this conversation (404).
import { BuyerCapabilityBoundary } from '@/ui/buyer-capability-boundary';
import { useT } from '@/i18n/use-t';

export function MessagingForbidden({ title }: { title: string }) {
  const t = useT();
  return (
    <BuyerCapabilityBoundary
      title={title}
      icon="Lock"
      eyebrow={t('common.accountAccess')}
      capability={t('messaging.messagingIsNotAvailableForYour')}
      body={t('seller.messagingForbiddenBody')}
      supportedLabel={t('common.goToYourDashboard')}
    />
  );
}

export function NotParticipant({ title }: { title: string }) {
  const t = useT();
  return (
    <BuyerCapabilityBoundary
      title={title}
      icon="Lock"
      eyebrow={t('messaging.conversationAccess')}
      capability={t('messaging.thisConversationIsNotAvailableTo')}
      body={t('messaging.selvaroReturnedNoSuch2')}
      supportedRoute="/s/165"
      supportedLabel={t('messaging.backToInbox')}
      availableTitle={t('common.whatIsAvailableNow')}
      trust={[
        { label: t('messaging.participationDecidedByTheServer') },
        { label: t('messaging.noFabricatedMessages') },
      ]}
    />
  );
}
