// Every German text, as one unit: the language table, then the message packs that carry
// this language, in merge order (a key that a later table also holds takes the later text).
import type { LanguageUnit } from '../../types';
import table from '../languages/de';
import trade from '../packs/trade/de';
import pub from '../packs/pub/de';
import supChat from '../packs/sup-chat/de';
import net from '../packs/net/de';
import tr from '../packs/tr/de';
import chainTraceSubFeed from '../packs/chain-trace-sub-feed/de';
import dirRefHeroSrch from '../packs/dir-ref-hero-srch/de';
import helpAbout from '../packs/help-about/de';
import near from '../packs/near/de';
import certPass from '../packs/cert-pass/de';
import cox from '../packs/cox/de';
import launch from '../packs/launch/de';
import relA from '../packs/rel-a/de';
import relB from '../packs/rel-b/de';
import relC from '../packs/rel-c/de';
import relD from '../packs/rel-d/de';
import relE from '../packs/rel-e/de';
import relF from '../packs/rel-f/de';
import relG from '../packs/rel-g/de';
import relJ from '../packs/rel-j/de';
import relK from '../packs/rel-k/de';
import relL from '../packs/rel-l/de';
import relP from '../packs/rel-p/de';
import relO from '../packs/rel-o/de';
import relN from '../packs/rel-n/de';
import relH from '../packs/rel-h/de';
import relI from '../packs/rel-i/de';
import relQ from '../packs/rel-q/de';
import relR from '../packs/rel-r/de';
import relS from '../packs/rel-s/de';
import relT from '../packs/rel-t/de';
import relY from '../packs/rel-y/de';
import relX from '../packs/rel-x/de';
import relW from '../packs/rel-w/de';
import relV from '../packs/rel-v/de';
import relU from '../packs/rel-u/de';
import relZ from '../packs/rel-z/de';
import relAa from '../packs/rel-aa/de';
import relAb from '../packs/rel-ab/de';

/**
 * The order written in this literal, not the order of the imports, settles which text wins:
 * `merge` in catalogue.ts spreads the values of `base` and then of `packs` into one
 * `Object.assign`, and `Object.values` follows the order of the properties. The `rel` packs are
 * not alphabetical, and that matters: `relP` stands before `relO`, so a key held by both reads as
 * `relO` has it, and sorting the list would turn that round. A pack meant to override all the
 * others goes after `relAb`.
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
 * The tables leave here side by side, still unmerged. `wholeTable` in catalogue.ts flattens a unit
 * on the first request for the language's whole table, so exporting it costs no merging.
 */
export default unit;
