// Every Spanish text, as one unit: the language table, then the message packs that carry
// this language, in merge order (a key that a later table also holds takes the later text).
import type { LanguageUnit } from '../../types';
import table from '../languages/es';
import trade from '../packs/trade/es';
import pub from '../packs/pub/es';
import supChat from '../packs/sup-chat/es';
import net from '../packs/net/es';
import tr from '../packs/tr/es';
import chainTraceSubFeed from '../packs/chain-trace-sub-feed/es';
import dirRefHeroSrch from '../packs/dir-ref-hero-srch/es';
import helpAbout from '../packs/help-about/es';
import near from '../packs/near/es';
import certPass from '../packs/cert-pass/es';
import cox from '../packs/cox/es';
import launch from '../packs/launch/es';
import relA from '../packs/rel-a/es';
import relB from '../packs/rel-b/es';
import relC from '../packs/rel-c/es';
import relD from '../packs/rel-d/es';
import relE from '../packs/rel-e/es';
import relF from '../packs/rel-f/es';
import relG from '../packs/rel-g/es';
import relJ from '../packs/rel-j/es';
import relK from '../packs/rel-k/es';
import relL from '../packs/rel-l/es';
import relP from '../packs/rel-p/es';
import relO from '../packs/rel-o/es';
import relN from '../packs/rel-n/es';
import relH from '../packs/rel-h/es';
import relI from '../packs/rel-i/es';
import relQ from '../packs/rel-q/es';
import relR from '../packs/rel-r/es';
import relS from '../packs/rel-s/es';
import relT from '../packs/rel-t/es';
import relY from '../packs/rel-y/es';
import relX from '../packs/rel-x/es';
import relW from '../packs/rel-w/es';
import relV from '../packs/rel-v/es';
import relU from '../packs/rel-u/es';
import relZ from '../packs/rel-z/es';
import relAa from '../packs/rel-aa/es';
import relAb from '../packs/rel-ab/es';

/**
 * `table` is the lowest layer: `merge` in catalogue.ts lays it down first, and each pack from
 * `trade` to `relAb` may replace its texts. A correction made in `table` therefore shows only if
 * no pack holds the same key; otherwise the text to change is in the last pack of the list that
 * has it. For example, a key in `table`, `pub` and `relC` reads as `relC` has it, whatever the
 * other two say.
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
 * `wholeTable` in catalogue.ts merges a unit once for a language and keeps the result in its
 * `merged` map, so a change to this object after that does not reach the texts shown.
 */
export default unit;
