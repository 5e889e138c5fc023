// The help centre's rules: which topics a search keeps, which topic a route opens and which
// others it offers.
import { HELP_TOPICS, type HelpTopic } from '@/i18n/catalogs/packs/help-about/help-topics';
import type { Translate } from '@/i18n/use-t';

export { HELP_TOPICS, type HelpTopic };

export const OTHER_TOPICS_SHOWN = 4;

export const topicTitleKey = (topic: HelpTopic) => `help.${topic}.title`;
export const topicBodyKey = (topic: HelpTopic) => `help.${topic}.body`;
export const topicHref = (topic: HelpTopic) => `/s/198?topic=${topic}`;

/** The topics whose title and body, in the shown language, hold the search text. */
export function matchingTopics(t: Translate, search: string): HelpTopic[] {
  const needle = search.trim().toLowerCase();
  if (needle === '') return [...HELP_TOPICS];
  return HELP_TOPICS.filter((topic) =>
    `${t(topicTitleKey(topic))} ${t(topicBodyKey(topic))}`.toLowerCase().includes(needle),
  );
}

/** The topic of a route's `topic`; anything but a known id opens the first. */
export function topicOf(param: string | undefined): HelpTopic {
  const id = (param ?? '').trim();
  return HELP_TOPICS.find((topic) => topic === id) ?? HELP_TOPICS[0];
}

/** The topics offered under an article: the first of the others, in list order. */
export function otherTopics(topic: HelpTopic): HelpTopic[] {
  return HELP_TOPICS.filter((other) => other !== topic).slice(0, OTHER_TOPICS_SHOWN);
}
