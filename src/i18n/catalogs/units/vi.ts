// Every Vietnamese text, as one unit: the language table, then the message packs that carry
// this language, in merge order (a key that a later table also holds takes the later text).
import type { LanguageUnit } from '../../types';
import table from '../languages/vi';
import trade from '../packs/trade/vi';
import pub from '../packs/pub/vi';
import supChat from '../packs/sup-chat/vi';
import net from '../packs/net/vi';
import tr from '../packs/tr/vi';
import chainTraceSubFeed from '../packs/chain-trace-sub-feed/vi';
import dirRefHeroSrch from '../packs/dir-ref-hero-srch/vi';
import helpAbout from '../packs/help-about/vi';
import near from '../packs/near/vi';
import certPass from '../packs/cert-pass/vi';
import cox from '../packs/cox/vi';
import launch from '../packs/launch/vi';
import relA from '../packs/rel-a/vi';
import relB from '../packs/rel-b/vi';
import relC from '../packs/rel-c/vi';
import relD from '../packs/rel-d/vi';
import relE from '../packs/rel-e/vi';
import relF from '../packs/rel-f/vi';
import relG from '../packs/rel-g/vi';
import relJ from '../packs/rel-j/vi';
import relK from '../packs/rel-k/vi';
import relL from '../packs/rel-l/vi';
import relP from '../packs/rel-p/vi';
import relO from '../packs/rel-o/vi';
import relN from '../packs/rel-n/vi';
import relH from '../packs/rel-h/vi';
import relI from '../packs/rel-i/vi';
import relQ from '../packs/rel-q/vi';
import relR from '../packs/rel-r/vi';
import relS from '../packs/rel-s/vi';
import relT from '../packs/rel-t/vi';
import relY from '../packs/rel-y/vi';
import relX from '../packs/rel-x/vi';
import relW from '../packs/rel-w/vi';
import relV from '../packs/rel-v/vi';
import relU from '../packs/rel-u/vi';
import relZ from '../packs/rel-z/vi';
import relAa from '../packs/rel-aa/vi';
import relAb from '../packs/rel-ab/vi';

/**
 * Layers are laid key by key, not table by table: a pack replaces only the keys it holds, and the
 * rest keep the text of the layer below. If `table` has two keys and `relB` holds one of them, the
 * other still reads from `table`. Being present is what counts, not having content:
 * `Object.assign` also copies an empty text, so an empty entry in a later pack hides a filled one
 * in `table`. To let the earlier text show, leave the key out of the pack.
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
 * The merge draws on this unit's tables alone and fills no gaps from English, so a key that none
 * of them holds is absent from the merged Vietnamese table.
 */
export default unit;
