/*
 * Checks the topic search, the reading of the route's topic and the choice of further topics,
 * without drawing a screen. The search cases run on the app's real translations through
 * `inLanguage`, so a changed help text can change which topics match.
 */
import { translateIn } from '@/i18n/translate';
import type { Translate } from '@/i18n/use-t';

import { HELP_TOPICS, matchingTopics, otherTopics, topicOf } from './help-topics';

/**
 * Binds a translate function to one locale, so a case needs neither the hook nor the stored
 * language.
 */
const inLanguage =
  (locale: string): Translate =>
  (key, params) =>
    translateIn(locale, key, params);

describe('the help search', () => {
  it.each<[string, string, readonly string[]]>([
    ['en', '', HELP_TOPICS],
    ['en', '   ', HELP_TOPICS],
    ['en', 'kyc', ['verification']],
    ['en', '  KYC ', ['verification']],
    ['en', 'phytosanitary', ['export']],
    ['en', 'works buyers', ['start']],
    ['en', 'xylophone', []],
    ['fr', 'litige', ['disputes']],
    ['fr', 'phytosanitaire', ['export']],
    ['fr', 'phytosanitary', []],
  ])('in %s, %p keeps %p', (locale, search, topics) => {
    expect(matchingTopics(inLanguage(locale), search)).toEqual([...topics]);
  });

  it('finds each topic by its own title', () => {
    const t = inLanguage('en');
    for (const topic of HELP_TOPICS) {
      // Asks only that the topic is among the matches, as its title's words may also occur in
      // others.
      expect(matchingTopics(t, t(`help.${topic}.title`))).toContain(topic);
    }
  });
});

describe('the help topic', () => {
  // Spaces around a topic are trimmed but case counts: ' plans ' is found, 'PLANS' falls back to
  // 'start'.
  it.each([
    [undefined, 'start'],
    ['', 'start'],
    ['  ', 'start'],
    ['refunds', 'start'],
    ['PLANS', 'start'],
    [' plans ', 'plans'],
  ])('topic %p opens %p', (param, topic) => {
    expect(topicOf(param)).toBe(topic);
  });

  // The offer is the first four topics in list order without the current one, so 'plans', further
  // down, gets the same first four that 'orders' does.
  it.each([
    ['start', ['rfq', 'routing', 'quotes', 'orders']],
    ['rfq', ['start', 'routing', 'quotes', 'orders']],
    ['orders', ['start', 'rfq', 'routing', 'quotes']],
    ['plans', ['start', 'rfq', 'routing', 'quotes']],
  ] as const)('%p offers %p', (topic, others) => {
    expect(otherTopics(topic)).toEqual(others);
  });
});
