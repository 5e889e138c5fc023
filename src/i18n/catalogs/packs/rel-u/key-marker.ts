/** Marks a key of this pack where code names it; returns the key unchanged. */
export function uk<K extends string>(key: K): K {
  return key;
}
