// Screens 234 to 236: the posts of one kind (products, inquiries or RFQs) in one moderation
// status, each with its decisions.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { liveKey, useLive } from '@/core/use-live';
import { useT } from '@/i18n/use-t';
import { EmptyState } from '@/ui/empty-state';
import { spacing } from '@/ui/theme';

import {
  MODERATION_ICONS,
  MODERATION_STATUSES,
  MODERATION_TITLES,
  isModerationKind,
  type ModerationKind,
} from './moderation-review';
import { ModerationRow } from './moderation-row';
import { reviewApi } from './review-api';
import { StaffQueuePage } from './staff-queue-page';
import { rows, s, y } from './staff-readers';
import { MODERATION_WORDS, wordKey } from './staff-words';

/**
 * Accepts any text as kind; a missing or unrecognised one falls back to products, so the lookups
 * by kind below always have a valid key.
 */
export function StaffModerationScreen({ kind: given }: { kind?: ModerationKind | string }) {
  const kind: ModerationKind = isModerationKind(given) ? given : 'products';
  const t = useT();
  const statuses = MODERATION_STATUSES[kind];
  // The choice belongs to its kind: drawn for another kind, the screen starts at pending again.
  const [chosen, setChosen] = useState<{ kind: ModerationKind; status: string }>({
    kind,
    status: statuses[0]!,
  });
  // Worked out during render rather than reset in an effect, so no request goes out with the
  // status of another kind. After 'approved' was chosen for inquiries, a switch to RFQs gives the
  // first RFQ status at once. The old choice stays stored until a new one is made, so going
  // straight back to inquiries finds 'approved' again.
  const status = chosen.kind === kind ? chosen.status : statuses[0]!;
  const setStatus = (next: string) => setChosen({ kind, status: next });
  // The scope names the kind only, while the key adds the status, so all statuses of one kind
  // share a scope but not a key.
  const live = useLive(
    (signal) => reviewApi.moderation(kind, status, { signal }),
    liveKey('moderation', kind, status),
    {
      scope: `moderation:${kind}`,
      readOnReturn: true,
    },
  );
  const items = rows(live.data);
  const icon = MODERATION_ICONS[kind];

  // A status without an entry in MODERATION_WORDS is passed to t as it stands.
  return (
    <StaffQueuePage
      title={t(MODERATION_TITLES[kind])}
      body={t(y('relY.staff.modBody'))}
      statuses={statuses}
      status={status}
      onStatus={setStatus}
      statusLabel={(value) => t(wordKey(MODERATION_WORDS, value) ?? value)}
      live={live}
      hasData={live.data !== undefined}
      testID="staff.moderation"
    >
      {items.length === 0 ? (
        <EmptyState
          icon={icon}
          title={t(y('relY.staff.noItemsTitle'))}
          body={t(y('relY.staff.noQueueBody'))}
          testID="staff.moderation.empty"
        />
      ) : (
        <View style={styles.list}>
          {items.map((item, index) => (
            <ModerationRow
              key={s(item.id) || `at-${index}`}
              kind={kind}
              item={item}
              icon={icon}
              onChanged={live.retry}
            />
          ))}
        </View>
      )}
    </StaffQueuePage>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.sm },
});
