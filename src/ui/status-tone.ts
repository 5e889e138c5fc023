// Status tones, and the rule that reads a tone from a status text when the caller gives none.

export type StatusTone = 'danger' | 'warning' | 'info' | 'success' | 'neutral';

/** A fragment to find anywhere in a label, optionally ignored where it is part of a longer word. */
export type ToneFragment =
  string | { readonly text: string; readonly notInside: readonly string[] };

export interface ToneList {
  readonly tone: Exclude<StatusTone, 'neutral'>;
  readonly fragments: readonly ToneFragment[];
}

/** The badge's lists, English and French fragments together, tested in this order. */
export const BADGE_TONE_LISTS: readonly ToneList[] = [
  {
    tone: 'danger',
    fragments: [
      'reject',
      'failed',
      'error',
      'blocked',
      'danger',
      'overdue',
      'disputed',
      'suspend',
      'denied',
      'risk',
      'exception',
      'not verified',
      'rejet',
      'échou',
      'erreur',
      'bloqu',
      'en retard',
      'litig',
      'suspen',
      'refus',
      'risque',
      'non vérifié',
    ],
  },
  {
    tone: 'warning',
    fragments: [
      'pending',
      'review',
      'await',
      'draft',
      'expir',
      'scheduled',
      'in transit',
      'loading',
      'partial',
      'medium',
      'warning',
      'en attente',
      'examen',
      'brouillon',
      'planifi',
      'chargement',
      'partiel',
      'avertissement',
    ],
  },
  {
    tone: 'info',
    fragments: [
      'info',
      'queued',
      'syncing',
      'secure',
      'open',
      { text: 'live', notInside: ['delivered'] },
      'current',
      'scope aware',
      "file d'attente",
      'synchronis',
      'sécuris',
      'ouvert',
      'en direct',
      'actuel',
    ],
  },
  {
    tone: 'success',
    fragments: [
      'verified',
      'approved',
      'complete',
      'completed',
      'delivered',
      'active',
      'published',
      'operational',
      'ready',
      'success',
      'available',
      'accepted',
      'vérifié',
      'approuvé',
      'terminé',
      'livré',
      'actif',
      'publié',
      'opérationnel',
      'prêt',
      'succès',
      'disponible',
      'accepté',
    ],
  },
];

// A negating prefix glued to the word ("inactive", "unverified", "non-published", "indisponible").
const NEGATING_PREFIX = /(?:^|[^\p{L}])(?:un|in|im|ir|dis|non-?)$/u;
// A negating word before it ("not available", "non disponible", "no longer active", "isn't ready").
const NEGATING_WORD =
  /(?:(?:^|[^\p{L}])(?:not|non|no|never|pas|jamais)|n['’]t)\s+(?:(?:yet|longer|fully|encore|plus|toujours)\s+)?$/u;

/** Whether the word found at `index` of a lower-cased text is negated. */
export function isNegatedAt(lowerText: string, index: number): boolean {
  const before = lowerText.slice(0, index);
  return NEGATING_PREFIX.test(before) || NEGATING_WORD.test(before);
}

function occurrences(text: string, fragment: string): number[] {
  const found: number[] = [];
  for (let at = text.indexOf(fragment); at >= 0; at = text.indexOf(fragment, at + 1))
    found.push(at);
  return found;
}

function insideLongerWord(
  text: string,
  at: number,
  fragment: string,
  words: readonly string[],
): boolean {
  return words.some((word) =>
    occurrences(word, fragment).some((offset) => text.startsWith(word, at - offset)),
  );
}

function listMatches(text: string, list: ToneList): boolean {
  return list.fragments.some((entry) => {
    const fragment = typeof entry === 'string' ? entry : entry.text;
    return occurrences(text, fragment).some((at) => {
      if (typeof entry !== 'string' && insideLongerWord(text, at, fragment, entry.notInside))
        return false;
      // A negated good word ("not available", "inactive") is not good news.
      if (list.tone === 'success' && isNegatedAt(text, at)) return false;
      return true;
    });
  });
}

/**
 * The tone of a status text: the first list with a fragment anywhere in the text, compared
 * without regard to case; neutral when none matches. Success words count only where they are
 * not negated, so "Inactive", "Unverified" and "Not available" are not shown as success.
 */
export function toneFromFragments(
  label: string | null | undefined,
  lists: readonly ToneList[],
): StatusTone {
  const text = (label ?? '').toLowerCase();
  if (!text) return 'neutral';
  for (const list of lists) if (listMatches(text, list)) return list.tone;
  return 'neutral';
}

/** The status badge's tone for a label. */
export function badgeToneForLabel(label: string | null | undefined): StatusTone {
  return toneFromFragments(label, BADGE_TONE_LISTS);
}
