/*
 * Checks the rules behind the preference switches without rendering a screen. Short histories of
 * sent, saved and failed flips are replayed from one loaded state, and the resulting switch values
 * are compared. The rest covers the body sent for a flip and the labels, including those of
 * languages loaded on demand.
 */
import { loadLanguage } from '@/i18n/catalogue';
import { t, translateIn } from '@/i18n/translate';

import {
  flipBody,
  flipFailed,
  flipSaved,
  flipSent,
  loadedSaves,
  preferenceLabel,
  shownPreferences,
  type Flip,
  type PreferenceSaves,
} from './notification-preferences';

/**
 * A function, so that each run starts from a state of its own, with both channels on and nothing
 * pending.
 */
const loaded = () =>
  loadedSaves({ channels: { push: true, email: true }, types: { quote_received: true } });

const flip = (id: number, group: Flip['group'], key: string, value: boolean): Flip => ({
  id,
  group,
  key,
  value,
});

/**
 * An answer carries only the flip's id, as it does on the screen; the flip itself is looked up
 * among the pending ones.
 */
type Step = ['sent', Flip] | ['saved', number] | ['failed', number];

/**
 * Feeds the steps in order through the same functions the screen uses. The casts are needed
 * because taking the pair apart loses the link between the step's name and the type of its
 * argument.
 */
function run(steps: Step[]): PreferenceSaves {
  return steps.reduce((saves, [what, arg]) => {
    if (what === 'sent') return flipSent(saves, arg as Flip);
    if (what === 'saved') return flipSaved(saves, arg as number);
    return flipFailed(saves, arg as number);
  }, loaded());
}

describe('what the switches show while saves are in flight', () => {
  // Ids follow the order of sending. Flips 1 and 3 are the same switch with opposite values; flip
  // 2 is another switch in the same group.
  const pushOff = flip(1, 'channels', 'push', false);
  const emailOff = flip(2, 'channels', 'email', false);
  const pushOn = flip(3, 'channels', 'push', true);

  // The last case traced: after flips 1 (off) and 3 (on), saving 3 confirms push as true and
  // removes both from pending, since 1 is older and of the same switch. The failure of 1 then
  // finds nothing to remove, and push stays on.
  it.each<[string, Step[], { push: boolean; email: boolean }]>([
    ['a flip shows at once', [['sent', pushOff]], { push: false, email: true }],
    [
      'a saved flip stays',
      [
        ['sent', pushOff],
        ['saved', 1],
      ],
      { push: false, email: true },
    ],
    [
      'a failed flip goes back',
      [
        ['sent', pushOff],
        ['failed', 1],
      ],
      { push: true, email: true },
    ],
    [
      'two switches in flight, the first fails: only its own switch goes back',
      [
        ['sent', pushOff],
        ['sent', emailOff],
        ['failed', 1],
      ],
      { push: true, email: false },
    ],
    [
      'two switches in flight, the second fails after the first was saved',
      [
        ['sent', pushOff],
        ['sent', emailOff],
        ['saved', 1],
        ['failed', 2],
      ],
      { push: false, email: true },
    ],
    [
      'the same switch flipped again, the first save fails: the later flip stands',
      [
        ['sent', pushOff],
        ['sent', pushOn],
        ['failed', 1],
      ],
      { push: true, email: true },
    ],
    [
      'the same switch flipped twice, both fail: the value the service holds',
      [
        ['sent', pushOff],
        ['sent', pushOn],
        ['failed', 3],
        ['failed', 1],
      ],
      { push: true, email: true },
    ],
    [
      'the same switch flipped twice, the later fails after the first was saved',
      [
        ['sent', pushOff],
        ['sent', pushOn],
        ['saved', 1],
        ['failed', 3],
      ],
      { push: false, email: true },
    ],
    [
      'a later save settles an older flip of the same switch',
      [
        ['sent', pushOff],
        ['sent', pushOn],
        ['saved', 3],
        ['failed', 1],
      ],
      { push: true, email: true },
    ],
  ])('%s', (_case, steps, channels) => {
    const shown = shownPreferences(run(steps));
    expect(shown.channels).toEqual(channels);
    // Checked in each case, so a channel flip that touched the other group would show up.
    expect(shown.types).toEqual({ quote_received: true });
  });

  // Email is flipped before push, yet push stays first: writing an existing key into a spread copy
  // keeps its place. Otherwise rows would jump under the user's finger.
  it('keeps the keys in the order the service sent them', () => {
    const shown = shownPreferences(
      run([
        ['sent', emailOff],
        ['sent', pushOff],
      ]),
    );
    expect(Object.keys(shown.channels)).toEqual(['push', 'email']);
  });
});

describe('a flip’s save', () => {
  // A body with further keys could overwrite switches whose own saves are still in flight.
  it.each<[Pick<Flip, 'group' | 'key' | 'value'>, object]>([
    [{ group: 'channels', key: 'push', value: false }, { channels: { push: false } }],
    [{ group: 'types', key: 'quote_received', value: true }, { types: { quote_received: true } }],
  ])('sends only its own key: %p', (change, body) => {
    expect(flipBody(change)).toEqual(body);
  });
});

describe('preferenceLabel', () => {
  // Keys without a label fall back to their own words: 'sms' reads 'Sms' and 'price_alert' reads
  // 'Price alert'. 'push' appears under both groups because labels are looked up per group; as a
  // type it has none and reads 'Push', not 'Push notifications'.
  it.each<[Flip['group'], string, string]>([
    ['channels', 'push', 'Push notifications'],
    ['channels', 'email', 'Email'],
    ['channels', 'sms', 'Sms'],
    ['types', 'quote_received', 'New quotes'],
    ['types', 'order_status_changed', 'Order updates'],
    ['types', 'message_received', 'New messages'],
    ['types', 'dispute_reply', 'Dispute replies'],
    ['types', 'price_alert', 'Price alert'],
    ['types', 'push', 'Push'],
  ])('%s %s reads %p', (group, key, label) => {
    expect(preferenceLabel(t, group, key)).toBe(label);
  });

  // The type labels share a pack whose other languages are lists by position: each text must
  // stay on its own key, beside the pack's other words.
  it.each([
    ['fr', 'Nouveaux devis', 'Réponses aux litiges', 'Brouillon'],
    ['de', 'Neue Angebote', 'Antworten zu Streitfällen', 'Entwurf'],
    ['zh', '新报价', '争议回复', '草稿'],
  ])(
    'in %s, the type labels and the pack’s other words stay on their keys',
    async (code, quote, dispute, draft) => {
      // The language has to be loaded before its texts are read. The cast narrows the table's
      // plain string to the codes used here.
      await loadLanguage(code as 'fr' | 'de' | 'zh');
      const t2 = (key: string) => translateIn(code, key);
      expect(preferenceLabel(t2, 'types', 'quote_received')).toBe(quote);
      expect(preferenceLabel(t2, 'types', 'dispute_reply')).toBe(dispute);
      // A word that is not a type label, so a shift in the list that spares the labels but moves
      // their neighbours is caught too.
      expect(t2('relR.productStatus.draft')).toBe(draft);
    },
  );
});
