// What the global search screen offers besides its search bar: ready-made searches and the
// catalogue's domains.
import type { IconName } from '@/ui/icon';
import { searchResultsHref } from '@/ui/search-bar';

/** Ready-made searches: each runs with its text as shown in the UI language. */
export const READY_SEARCHES = [
  'discovery.ayousTimber',
  'discovery.fscSuppliers',
  'common.sapeleLogs',
  'common.slvLotId',
  'discovery.verifiedExporters',
] as const;

export interface DomainTile {
  key: string;
  label: string;
  icon: IconName;
  href: string;
}

export const DOMAIN_TILES: readonly DomainTile[] = [
  { key: 'products', label: 'discovery.products', icon: 'PackageSearch', href: '/s/023' },
  { key: 'suppliers', label: 'common.suppliers', icon: 'Trees', href: '/s/028' },
  { key: 'species', label: 'common.species', icon: 'Trees', href: '/s/026' },
  { key: 'processors', label: 'discovery.processors', icon: 'Factory', href: '/s/030' },
  { key: 'manufacturers', label: 'discovery.manufacturers', icon: 'Building', href: '/s/032' },
];

/** The results of a ready-made search for its shown text. */
export function readySearchHref(shownText: string): string {
  return searchResultsHref(shownText) ?? '/s/021';
}
