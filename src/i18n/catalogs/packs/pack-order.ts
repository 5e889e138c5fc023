// The message packs in merge order, each with its folder: a key that a later pack also defines
// takes the later text. A pack's folder holds one module per language (en.ts, fr.ts and, for every
// pack but the first three, zh.ts … de.ts); each language's unit (../units) lists the packs in
// this order.
export const PACK_FOLDERS = {
  coreAcct: 'core-acct',
  buyer: 'buyer',
  prodCompanySeller: 'prod-company-seller',
  trade: 'trade',
  pub: 'pub',
  supChat: 'sup-chat',
  net: 'net',
  tr: 'tr',
  chainTraceSubFeed: 'chain-trace-sub-feed',
  dirRefHeroSrch: 'dir-ref-hero-srch',
  helpAbout: 'help-about',
  near: 'near',
  certPass: 'cert-pass',
  cox: 'cox',
  launch: 'launch',
  relA: 'rel-a',
  relB: 'rel-b',
  relC: 'rel-c',
  relD: 'rel-d',
  relE: 'rel-e',
  relF: 'rel-f',
  relG: 'rel-g',
  relJ: 'rel-j',
  relK: 'rel-k',
  relL: 'rel-l',
  relP: 'rel-p',
  relO: 'rel-o',
  relN: 'rel-n',
  relH: 'rel-h',
  relI: 'rel-i',
  relQ: 'rel-q',
  relR: 'rel-r',
  relS: 'rel-s',
  relT: 'rel-t',
  relY: 'rel-y',
  relX: 'rel-x',
  relW: 'rel-w',
  relV: 'rel-v',
  relU: 'rel-u',
  relZ: 'rel-z',
  relAa: 'rel-aa',
  relAb: 'rel-ab',
} as const;

export type PackName = keyof typeof PACK_FOLDERS;

/** The packs whose six other languages stand in the language tables: the first three. */
export const PACKS_WITHOUT_MORE = 3;
