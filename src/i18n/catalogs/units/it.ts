// Every Italian text, as one unit: the language table, then the message packs that carry
// this language, in merge order (a key that a later table also holds takes the later text).
import type { LanguageUnit } from '../../types';
import table from '../languages/it';
import trade from '../packs/trade/it';
import pub from '../packs/pub/it';
import supChat from '../packs/sup-chat/it';
import net from '../packs/net/it';
import tr from '../packs/tr/it';
import chainTraceSubFeed from '../packs/chain-trace-sub-feed/it';
import dirRefHeroSrch from '../packs/dir-ref-hero-srch/it';
import helpAbout from '../packs/help-about/it';
import near from '../packs/near/it';
import certPass from '../packs/cert-pass/it';
import cox from '../packs/cox/it';
import launch from '../packs/launch/it';
import relA from '../packs/rel-a/it';
import relB from '../packs/rel-b/it';
import relC from '../packs/rel-c/it';
import relD from '../packs/rel-d/it';
import relE from '../packs/rel-e/it';
import relF from '../packs/rel-f/it';
import relG from '../packs/rel-g/it';
import relJ from '../packs/rel-j/it';
import relK from '../packs/rel-k/it';
import relL from '../packs/rel-l/it';
import relP from '../packs/rel-p/it';
import relO from '../packs/rel-o/it';
import relN from '../packs/rel-n/it';
import relH from '../packs/rel-h/it';
import relI from '../packs/rel-i/it';
import relQ from '../packs/rel-q/it';
import relR from '../packs/rel-r/it';
import relS from '../packs/rel-s/it';
import relT from '../packs/rel-t/it';
import relY from '../packs/rel-y/it';
import relX from '../packs/rel-x/it';
import relW from '../packs/rel-w/it';
import relV from '../packs/rel-v/it';
import relU from '../packs/rel-u/it';
import relZ from '../packs/rel-z/it';
import relAa from '../packs/rel-aa/it';
import relAb from '../packs/rel-ab/it';

/**
 * `base` holds one entry here, where the English and French units hold one for each namespace.
 * `merge` in catalogue.ts treats both shapes alike, since it takes the values of `base` and
 * ignores their names. The packs start at `trade`: a key that English has only in `coreAcct`,
 * `buyer` or `prodCompanySeller` gets an Italian text in the merged table only if `table` or one
 * of the packs listed here holds it.
 */
const unit: LanguageUnit = {
  base: { table },
  packs: {
    trade,
    pub,
    supChat,
    net,
    tr,
    chainTraceSubFeed,
    dirRefHeroSrch,
    helpAbout,
    near,
    certPass,
    cox,
    launch,
    relA,
    relB,
    relC,
    relD,
    relE,
    relF,
    relG,
    relJ,
    relK,
    relL,
    relP,
    relO,
    relN,
    relH,
    relI,
    relQ,
    relR,
    relS,
    relT,
    relY,
    relX,
    relW,
    relV,
    relU,
    relZ,
    relAa,
    relAb,
  },
};

/**
 * The freeze in `merge` covers the new merged table, not this object or the tables it refers to.
 * Code that imports the unit shares those same tables, so it should treat them as read-only.
 */
export default unit;
