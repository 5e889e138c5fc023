// How the questions before a sign-in and a sign-out name what the device would delete of what it
// keeps for accounts (`countAccountDeviceData`): one line per kind, with its count, always in the
// same words and the same order.
import type { Translate } from '@/i18n/use-t';

import type { KeptCounts, KeptKind } from './account-device-data';

const LINES: Record<KeptKind, [one: string, other: string]> = {
  checkpoints: ['acct.otherAccountCheckpointsOne', 'acct.otherAccountCheckpointsOther'],
  refusedCheckpoints: ['acct.refusedCheckpointsCountOne', 'acct.refusedCheckpointsCountOther'],
  drafts: ['acct.otherAccountDraftsOne', 'acct.otherAccountDraftsOther'],
};

/** The bulleted lines, one per kind counted; null when nothing is counted. */
export function deviceDataList(counts: KeptCounts, t: Translate): string | null {
  const lines = (Object.keys(LINES) as KeptKind[]).flatMap((kind) => {
    const count = counts[kind] ?? 0;
    if (count <= 0) return [];
    const [one, other] = LINES[kind];
    return [`• ${t(count === 1 ? one : other, { count })}`];
  });
  return lines.length > 0 ? lines.join('\n') : null;
}
