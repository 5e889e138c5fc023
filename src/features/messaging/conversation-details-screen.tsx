// Screen 172: one conversation's record as the service sends it, field by field. Opened from the
// thread's header with `item` set to the conversation's id.
import { StyleSheet, View } from 'react-native';

import { useRouteParams } from '@/core/use-route-params';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { LiveResourceState } from '@/ui/live-resource-state';
import { ScreenSection } from '@/ui/sections';
import { StatePanel } from '@/ui/state-panel';
import { colors, contentPadding, type } from '@/ui/theme';

import { detailsRecord } from './conversation-details';
import { conversationTitle, isMessagingForbidden, isNotParticipant } from './conversation-records';
import { useLiveConversation } from '@/features/messaging/conversation-reads-api';
import { PayloadDetails } from './message-kind-card';
import { MessagingForbidden, NotParticipant } from './messaging-boundaries';
import { payloadHasContent } from './payload-rules';

/**
 * The hooks run before any early return, so their order stays the same on every render, whichever
 * panel ends up being shown.
 */
export function ConversationDetailsScreen() {
  const t = useT();
  // A missing parameter becomes an empty id, for which `useLiveConversation` requests nothing; the
  // warning panel below then replaces the screen.
  const { item: id = '' } = useRouteParams('item');
  const live = useLiveConversation(id);
  const title = t('messaging.conversationDetails');

  if (id === '') {
    return (
      <View style={styles.padded} testID="conversation-details.missing">
        <StatePanel
          tone="warning"
          status={t('messaging.conversationMissing')}
          message={t('messaging.openTheDetailsFromAConversation')}
        />
      </View>
    );
  }
  // These two refusals take over the whole screen, leaving no refresh action. Any other error goes
  // to `LiveResourceState`, which offers a retry.
  if (isMessagingForbidden(live.error)) return <MessagingForbidden title={title} />;
  if (isNotParticipant(live.error)) return <NotParticipant title={title} />;

  // Has to be read from the body itself: `detailsRecord` turns an absent body into an empty
  // object, so the record cannot tell "nothing loaded" from "loaded but empty".
  const held = live.data !== undefined && live.data !== null;
  // A body of `{ data: { id: 5, composer_actions: [] } }` gives `{ id: 5 }`; a body without a
  // `data` object is listed itself.
  const record = detailsRecord(live.data);
  // Until a body is held, the eyebrow shows the general word for a conversation, since there is no
  // record to take a title from.
  return (
    <View testID="conversation-details">
      <ScreenSection
        title={title}
        eyebrow={held ? conversationTitle(record, t) : t('common.conversation').toUpperCase()}
        action={t('common.refresh')}
        onAction={live.retry}
        heading
        testID="conversation-details.section"
      >
        <View style={styles.padded}>
          <LiveResourceState
            loading={live.loading}
            error={live.error}
            onRetry={live.retry}
            hasData={held}
            stale={live.stale}
          >
            <Card padding={16} testID="conversation-details.record">
              {payloadHasContent(record) ? (
                <PayloadDetails value={record} />
              ) : (
                <AppText style={styles.none}>
                  {t('messaging.theConversationRecordReturnedNoFurther')}
                </AppText>
              )}
            </Card>
          </LiveResourceState>
        </View>
      </ScreenSection>
    </View>
  );
}

export default ConversationDetailsScreen;

const styles = StyleSheet.create({
  padded: { paddingHorizontal: contentPadding },
  none: { fontSize: type.small, lineHeight: 20, color: colors.neutral600 },
});
