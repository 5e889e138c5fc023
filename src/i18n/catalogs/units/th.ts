// Every Thai text, as one unit: the language table, then the message packs that carry
// this language, in merge order (a key that a later table also holds takes the later text).
import type { LanguageUnit } from '../../types';
import table from '../languages/th';
import trade from '../packs/trade/th';
import pub from '../packs/pub/th';
import supChat from '../packs/sup-chat/th';
import net from '../packs/net/th';
import tr from '../packs/tr/th';
import chainTraceSubFeed from '../packs/chain-trace-sub-feed/th';
import dirRefHeroSrch from '../packs/dir-ref-hero-srch/th';
import helpAbout from '../packs/help-about/th';
import near from '../packs/near/th';
import certPass from '../packs/cert-pass/th';
import cox from '../packs/cox/th';
import launch from '../packs/launch/th';
import relA from '../packs/rel-a/th';
import relB from '../packs/rel-b/th';
import relC from '../packs/rel-c/th';
import relD from '../packs/rel-d/th';
import relE from '../packs/rel-e/th';
import relF from '../packs/rel-f/th';
import relG from '../packs/rel-g/th';
import relJ from '../packs/rel-j/th';
import relK from '../packs/rel-k/th';
import relL from '../packs/rel-l/th';
import relP from '../packs/rel-p/th';
import relO from '../packs/rel-o/th';
import relN from '../packs/rel-n/th';
import relH from '../packs/rel-h/th';
import relI from '../packs/rel-i/th';
import relQ from '../packs/rel-q/th';
import relR from '../packs/rel-r/th';
import relS from '../packs/rel-s/th';
import relT from '../packs/rel-t/th';
import relY from '../packs/rel-y/th';
import relX from '../packs/rel-x/th';
import relW from '../packs/rel-w/th';
import relV from '../packs/rel-v/th';
import relU from '../packs/rel-u/th';
import relZ from '../packs/rel-z/th';
import relAa from '../packs/rel-aa/th';
import relAb from '../packs/rel-ab/th';

/**
 * Taking a pack out of this list does more than drop its own keys: it uncovers the texts it was
 * hiding. If `table` and `near` hold the same key and no later pack does, the text of `near`
 * shows; without `near`, the text of `table` comes back. Moving a pack has a like effect on the
 * keys it shares with the packs it passes. `relU` comes after `relV`, `relW`, `relX` and `relY`,
 * for instance, so it wins over all four.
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
 * `merge` in catalogue.ts reads both groups with `Object.values`, so `base` and `packs` must each
 * be an object, even if one had no tables; an empty object would simply add no texts.
 */
export default unit;
