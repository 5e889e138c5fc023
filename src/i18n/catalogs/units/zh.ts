// Every Chinese text, as one unit: the language table, then the message packs that carry
// this language, in merge order (a key that a later table also holds takes the later text).
import type { LanguageUnit } from '../../types';
import table from '../languages/zh';
import trade from '../packs/trade/zh';
import pub from '../packs/pub/zh';
import supChat from '../packs/sup-chat/zh';
import net from '../packs/net/zh';
import tr from '../packs/tr/zh';
import chainTraceSubFeed from '../packs/chain-trace-sub-feed/zh';
import dirRefHeroSrch from '../packs/dir-ref-hero-srch/zh';
import helpAbout from '../packs/help-about/zh';
import near from '../packs/near/zh';
import certPass from '../packs/cert-pass/zh';
import cox from '../packs/cox/zh';
import launch from '../packs/launch/zh';
import relA from '../packs/rel-a/zh';
import relB from '../packs/rel-b/zh';
import relC from '../packs/rel-c/zh';
import relD from '../packs/rel-d/zh';
import relE from '../packs/rel-e/zh';
import relF from '../packs/rel-f/zh';
import relG from '../packs/rel-g/zh';
import relJ from '../packs/rel-j/zh';
import relK from '../packs/rel-k/zh';
import relL from '../packs/rel-l/zh';
import relP from '../packs/rel-p/zh';
import relO from '../packs/rel-o/zh';
import relN from '../packs/rel-n/zh';
import relH from '../packs/rel-h/zh';
import relI from '../packs/rel-i/zh';
import relQ from '../packs/rel-q/zh';
import relR from '../packs/rel-r/zh';
import relS from '../packs/rel-s/zh';
import relT from '../packs/rel-t/zh';
import relY from '../packs/rel-y/zh';
import relX from '../packs/rel-x/zh';
import relW from '../packs/rel-w/zh';
import relV from '../packs/rel-v/zh';
import relU from '../packs/rel-u/zh';
import relZ from '../packs/rel-z/zh';
import relAa from '../packs/rel-aa/zh';
import relAb from '../packs/rel-ab/zh';

/**
 * Each shorthand entry is both the property and the imported table, so the import path decides the
 * language: a path ending in another language's code would put that language's texts into the
 * Chinese table, and `merge` in catalogue.ts would not notice. When adding a pack, write the
 * import with `zh` and list its name at the place its rank calls for. After `relAb` it overrides
 * everything; before `trade` it overrides only `table`, and each pack now listed can override it.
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
 * `mergedTable` in catalogue.ts does not build the whole table itself. Until `wholeTable` has
 * merged this unit, lookups read the start-up texts or, failing those, an empty table.
 */
export default unit;
