// Every French text, as one unit: the base tables in namespace order, then every message pack
// in merge order (a key that a later table also holds takes the later text).
import type { LanguageUnit } from '../../types';
import account from '../base/account/fr';
import app from '../base/app/fr';
import auth from '../base/auth/fr';
import boundary from '../base/boundary/fr';
import brand from '../base/brand/fr';
import chat from '../base/chat/fr';
import common from '../base/common/fr';
import discovery from '../base/discovery/fr';
import documents from '../base/documents/fr';
import fleet from '../base/fleet/fr';
import foundation from '../base/foundation/fr';
import home from '../base/home/fr';
import messaging from '../base/messaging/fr';
import nav from '../base/nav/fr';
import notifications from '../base/notifications/fr';
import product from '../base/product/fr';
import protection from '../base/protection/fr';
import receipts from '../base/receipts/fr';
import reorderReview from '../base/reorder-review/fr';
import resource from '../base/resource/fr';
import rfq from '../base/rfq/fr';
import screen from '../base/screen/fr';
import screens from '../base/screens/fr';
import search from '../base/search/fr';
import splash from '../base/splash/fr';
import supplier from '../base/supplier/fr';
import transaction from '../base/transaction/fr';
import update from '../base/update/fr';
import workspace from '../base/workspace/fr';
import coreAcct from '../packs/core-acct/fr';
import buyer from '../packs/buyer/fr';
import prodCompanySeller from '../packs/prod-company-seller/fr';
import trade from '../packs/trade/fr';
import pub from '../packs/pub/fr';
import supChat from '../packs/sup-chat/fr';
import net from '../packs/net/fr';
import tr from '../packs/tr/fr';
import chainTraceSubFeed from '../packs/chain-trace-sub-feed/fr';
import dirRefHeroSrch from '../packs/dir-ref-hero-srch/fr';
import helpAbout from '../packs/help-about/fr';
import near from '../packs/near/fr';
import certPass from '../packs/cert-pass/fr';
import cox from '../packs/cox/fr';
import launch from '../packs/launch/fr';
import relA from '../packs/rel-a/fr';
import relB from '../packs/rel-b/fr';
import relC from '../packs/rel-c/fr';
import relD from '../packs/rel-d/fr';
import relE from '../packs/rel-e/fr';
import relF from '../packs/rel-f/fr';
import relG from '../packs/rel-g/fr';
import relJ from '../packs/rel-j/fr';
import relK from '../packs/rel-k/fr';
import relL from '../packs/rel-l/fr';
import relP from '../packs/rel-p/fr';
import relO from '../packs/rel-o/fr';
import relN from '../packs/rel-n/fr';
import relH from '../packs/rel-h/fr';
import relI from '../packs/rel-i/fr';
import relQ from '../packs/rel-q/fr';
import relR from '../packs/rel-r/fr';
import relS from '../packs/rel-s/fr';
import relT from '../packs/rel-t/fr';
import relY from '../packs/rel-y/fr';
import relX from '../packs/rel-x/fr';
import relW from '../packs/rel-w/fr';
import relV from '../packs/rel-v/fr';
import relU from '../packs/rel-u/fr';
import relZ from '../packs/rel-z/fr';
import relAa from '../packs/rel-aa/fr';
import relAb from '../packs/rel-ab/fr';

/**
 * This unit lists the same base tables and packs, in the same order, as the English one, so a key
 * that several tables hold in both languages is settled by the same table in both. Moving an entry
 * here alone could make French take its text from one pack and English from another. The order to
 * keep is that of the properties, since `merge` in catalogue.ts walks them with `Object.values`:
 * `coreAcct`, `buyer` and `prodCompanySeller` come first among the packs, so `trade` and those
 * after it can override them, while they in turn override every base table.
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
 * Nothing is merged when this module is evaluated; it only gathers references to the imported
 * tables. The cost of copying every key falls on the first `wholeTable` call for the language,
 * which is why `isLanguageLoaded` in catalogue.ts asks `unitHere` and does not call `wholeTable`:
 * a yes or no at start-up must not trigger that copy. Work added to this module at its top level,
 * such as joining the tables here, would run as soon as the module is evaluated and undo that
 * delay.
 */
export default unit;
