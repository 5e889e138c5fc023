// The species and ports the buyer picked lately, newest first, offered again by the request form.
// They belong to the device, not to an account: a sign-out leaves them for whoever signs in next.
// The store never reports a failure: an unreadable entry reads as no lists, and a failed write
// leaves the lists in memory as they are.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isObject } from '@/core/records';

export const RFQ_RECENT_KEY = 'slv.rfq.recent.v1';
export const RECENT_MAX = 5;

/** A species the buyer picked; `slug` is absent for one typed freely or sent without one. */
export interface RecentSpecies {
  slug?: string;
  name: string;
  scientific?: string;
}

export interface RecentLookups {
  species: RecentSpecies[];
  ports: string[];
}

const noLookups = (): RecentLookups => ({ species: [], ports: [] });

/** A stored value as lists: each member that is a list, cut to 5; entries are taken as stored. */
export function parseRecentLookups(text: string | null): RecentLookups {
  if (text === null) return noLookups();
  try {
    const value: unknown = JSON.parse(text);
    if (!isObject(value)) return noLookups();
    const list = <T>(member: unknown): T[] =>
      Array.isArray(member) ? (member.slice(0, RECENT_MAX) as T[]) : [];
    return { species: list<RecentSpecies>(value.species), ports: list<string>(value.ports) };
  } catch {
    return noLookups();
  }
}

export async function readRecentLookups(): Promise<RecentLookups> {
  try {
    return parseRecentLookups(await AsyncStorage.getItem(RFQ_RECENT_KEY));
  } catch {
    return noLookups();
  }
}

const sameText = (a: unknown, b: string) =>
  typeof a === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

/** The lists with `entry` first and no other species of its name; unchanged for a blank name. */
export function withSpecies(recent: RecentLookups, entry: RecentSpecies): RecentLookups {
  if (typeof entry?.name !== 'string' || entry.name.trim() === '') return recent;
  const others = recent.species.filter((species) => !sameText(species?.name, entry.name));
  return { ...recent, species: [entry, ...others].slice(0, RECENT_MAX) };
}

/** The lists with the trimmed port first and no other port equal to it; unchanged for a blank one. */
export function withPort(recent: RecentLookups, port: string): RecentLookups {
  const text = typeof port === 'string' ? port.trim() : '';
  if (text === '') return recent;
  const others = recent.ports.filter((other) => !sameText(other, text));
  return { ...recent, ports: [text, ...others].slice(0, RECENT_MAX) };
}

function store(recent: RecentLookups): void {
  AsyncStorage.setItem(RFQ_RECENT_KEY, JSON.stringify(recent)).catch(() => {
    // The lists in memory stay; the next addition writes them again.
  });
}

type Addition = (recent: RecentLookups) => RecentLookups;

export interface RecentState {
  recent: RecentLookups;
  addSpecies: (entry: RecentSpecies) => void;
  addPort: (port: string) => void;
}

/**
 * The recent look-ups, read once when the caller mounts. An addition made before the stored lists
 * arrive is laid over them once they do.
 */
export function useRecent(): RecentState {
  const [recent, setRecent] = useState<RecentLookups>(noLookups);
  const current = useRef(recent);
  const early = useRef<Addition[] | null>([]);

  const apply = useCallback((next: RecentLookups) => {
    current.current = next;
    setRecent(next);
    store(next);
  }, []);

  useEffect(() => {
    let mounted = true;
    void readRecentLookups().then((stored) => {
      if (!mounted) return;
      const additions = early.current ?? [];
      early.current = null;
      const merged = additions.reduce((lists, add) => add(lists), stored);
      if (additions.length > 0) apply(merged);
      else {
        current.current = merged;
        setRecent(merged);
      }
    });
    return () => {
      mounted = false;
    };
  }, [apply]);

  const add = useCallback(
    (addition: Addition) => {
      const next = addition(current.current);
      if (next === current.current) return;
      early.current?.push(addition);
      apply(next);
    },
    [apply],
  );

  const addSpecies = useCallback(
    (entry: RecentSpecies) => add((lists) => withSpecies(lists, entry)),
    [add],
  );
  const addPort = useCallback((port: string) => add((lists) => withPort(lists, port)), [add]);
  return { recent, addSpecies, addPort };
}
