// Every English text, as one unit: the base tables in namespace order, then every message pack
// in merge order (a key that a later table also holds takes the later text).
import type { LanguageUnit } from '../../types';
import account from '../base/account/en';
import app from '../base/app/en';
import auth from '../base/auth/en';
import boundary from '../base/boundary/en';
import brand from '../base/brand/en';
import chat from '../base/chat/en';
import common from '../base/common/en';
import discovery from '../base/discovery/en';
import documents from '../base/documents/en';
import fleet from '../base/fleet/en';
import foundation from '../base/foundation/en';
import home from '../base/home/en';
import messaging from '../base/messaging/en';
import nav from '../base/nav/en';
import notifications from '../base/notifications/en';
import product from '../base/product/en';
import protection from '../base/protection/en';
import receipts from '../base/receipts/en';
import reorderReview from '../base/reorder-review/en';
import resource from '../base/resource/en';
import rfq from '../base/rfq/en';
import screen from '../base/screen/en';
import screens from '../base/screens/en';
import search from '../base/search/en';
import splash from '../base/splash/en';
import supplier from '../base/supplier/en';
import transaction from '../base/transaction/en';
import update from '../base/update/en';
import workspace from '../base/workspace/en';
import coreAcct from '../packs/core-acct/en';
import buyer from '../packs/buyer/en';
import prodCompanySeller from '../packs/prod-company-seller/en';
import trade from '../packs/trade/en';
import pub from '../packs/pub/en';
import supChat from '../packs/sup-chat/en';
import net from '../packs/net/en';
import tr from '../packs/tr/en';
import chainTraceSubFeed from '../packs/chain-trace-sub-feed/en';
import dirRefHeroSrch from '../packs/dir-ref-hero-srch/en';
import helpAbout from '../packs/help-about/en';
import near from '../packs/near/en';
import certPass from '../packs/cert-pass/en';
import cox from '../packs/cox/en';
import launch from '../packs/launch/en';
import relA from '../packs/rel-a/en';
import relB from '../packs/rel-b/en';
import relC from '../packs/rel-c/en';
import relD from '../packs/rel-d/en';
import relE from '../packs/rel-e/en';
import relF from '../packs/rel-f/en';
import relG from '../packs/rel-g/en';
import relJ from '../packs/rel-j/en';
import relK from '../packs/rel-k/en';
import relL from '../packs/rel-l/en';
import relP from '../packs/rel-p/en';
import relO from '../packs/rel-o/en';
import relN from '../packs/rel-n/en';
import relH from '../packs/rel-h/en';
import relI from '../packs/rel-i/en';
import relQ from '../packs/rel-q/en';
import relR from '../packs/rel-r/en';
import relS from '../packs/rel-s/en';
import relT from '../packs/rel-t/en';
import relY from '../packs/rel-y/en';
import relX from '../packs/rel-x/en';
import relW from '../packs/rel-w/en';
import relV from '../packs/rel-v/en';
import relU from '../packs/rel-u/en';
import relZ from '../packs/rel-z/en';
import relAa from '../packs/rel-aa/en';
import relAb from '../packs/rel-ab/en';

/**
 * Two rankings meet here. Within `base` and within `packs`, a later property beats an earlier one;
 * between the two, any pack beats any base table, because `merge` in catalogue.ts spreads `base`
 * first. A key held by `account`, `workspace` and `trade` thus reads as `trade` has it, and
 * without the `trade` entry it would read as `workspace` has it. An import alone adds nothing to
 * the merged table: its name must also stand in one of the two lists, and its place there sets its
 * rank. The property names themselves do not reach the merged table.
 */
const unit: LanguageUnit = {
  base: {
    account,
    app,
    auth,
    boundary,
    brand,
    chat,
    common,
    discovery,
    documents,
    fleet,
    foundation,
    home,
    messaging,
    nav,
    notifications,
    product,
    protection,
    receipts,
    reorderReview,
    resource,
    rfq,
    screen,
    screens,
    search,
    splash,
    supplier,
    transaction,
    update,
    workspace,
  },
  packs: {
    coreAcct,
    buyer,
    prodCompanySeller,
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
 * `merge` starts its `Object.assign` from a new empty object, so the tables gathered here are read
 * and not written to, and only the merged copy is frozen. Each table's keys land side by side in
 * that one flat copy, with no prefix taken from `account`, `trade` or another property name. Two
 * tables that use the same key for different texts therefore collide, and one of the texts is lost
 * to lookups in the merged table. A key new to one table should be checked against the others
 * before it is added.
 */
export default unit;
