// The rules of the preference switches: their labels, and what the screen shows while saves are in
// flight. Each flip is kept until the service answers it; what a switch shows is its latest flip
// still standing, else the value the service last confirmed. So a failed save takes back only its
// own switch, and not even that when the switch was flipped again since.
import type { NotificationPreferences } from '@/core/notifications-api';
import type { Translate } from '@/i18n/use-t';

import { humanise } from './notification-values';

export type PreferenceGroup = keyof NotificationPreferences;

export const PREFERENCE_GROUPS: readonly PreferenceGroup[] = ['channels', 'types'];

export const PREFERENCE_GROUP_CAPTIONS: Readonly<Record<PreferenceGroup, string>> = {
  channels: 'core.notifPrefsChannels',
  types: 'core.notifPrefsTypes',
};

export const PREFERENCE_CHANNEL_LABELS: Readonly<Record<string, string>> = {
  push: 'core.notifChannelPush',
  email: 'core.notifChannelEmail',
};

export const PREFERENCE_TYPE_LABELS: Readonly<Record<string, string>> = {
  quote_received: 'relR.notifTypeQuoteReceived',
  order_status_changed: 'relR.notifTypeOrderStatus',
  message_received: 'relR.notifTypeMessage',
  dispute_reply: 'relR.notifTypeDisputeReply',
};

const LABELS: Readonly<Record<PreferenceGroup, Readonly<Record<string, string>>>> = {
  channels: PREFERENCE_CHANNEL_LABELS,
  types: PREFERENCE_TYPE_LABELS,
};

export function preferenceLabel(t: Translate, group: PreferenceGroup, key: string): string {
  const table = LABELS[group];
  return Object.prototype.hasOwnProperty.call(table, key) ? t(table[key]!) : humanise(key);
}

export interface Flip {
  id: number;
  group: PreferenceGroup;
  key: string;
  value: boolean;
}

export interface PreferenceSaves {
  /** What the service holds, as far as the screen knows. */
  confirmed: NotificationPreferences;
  /** Flips sent and not answered yet, oldest first. */
  pending: readonly Flip[];
}

export function loadedSaves(preferences: NotificationPreferences): PreferenceSaves {
  return { confirmed: preferences, pending: [] };
}

function withValue(
  preferences: NotificationPreferences,
  group: PreferenceGroup,
  key: string,
  value: boolean,
): NotificationPreferences {
  return { ...preferences, [group]: { ...preferences[group], [key]: value } };
}

function sameSwitch(a: Flip, b: Flip): boolean {
  return a.group === b.group && a.key === b.key;
}

export function flipSent(saves: PreferenceSaves, flip: Flip): PreferenceSaves {
  return { ...saves, pending: [...saves.pending, flip] };
}

/** The service took the flip: it is what the switch holds, and older flips of it are settled. */
export function flipSaved(saves: PreferenceSaves, id: number): PreferenceSaves {
  const flip = saves.pending.find((f) => f.id === id);
  if (!flip) return saves;
  return {
    confirmed: withValue(saves.confirmed, flip.group, flip.key, flip.value),
    pending: saves.pending.filter((f) => !(sameSwitch(f, flip) && f.id <= id)),
  };
}

/** The service refused the flip: it no longer counts. */
export function flipFailed(saves: PreferenceSaves, id: number): PreferenceSaves {
  return { ...saves, pending: saves.pending.filter((f) => f.id !== id) };
}

/** The switches as shown: each one's latest flip in flight, else its confirmed value. */
export function shownPreferences(saves: PreferenceSaves): NotificationPreferences {
  return saves.pending.reduce(
    (shown, flip) => withValue(shown, flip.group, flip.key, flip.value),
    saves.confirmed,
  );
}

/** The body of one flip's save: the group holding only that key. */
export function flipBody(flip: Pick<Flip, 'group' | 'key' | 'value'>) {
  return { [flip.group]: { [flip.key]: flip.value } } as
    { channels: Record<string, boolean> } | { types: Record<string, boolean> };
}
