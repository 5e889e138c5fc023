// Every pack in merge order: a key that a later pack also defines takes the later text.
import type { TextPack } from '../../types';
import coreAcct from './core-acct';
import buyer from './buyer';
import prodCompanySeller from './prod-company-seller';
import trade from './trade';
import pub from './pub';
import supChat from './sup-chat';
import net from './net';
import tr from './tr';
import chainTraceSubFeed from './chain-trace-sub-feed';
import dirRefHeroSrch from './dir-ref-hero-srch';
import helpAbout from './help-about';
import near from './near';
import certPass from './cert-pass';
import cox from './cox';
import launch from './launch';
import relA from './rel-a';
import relB from './rel-b';
import relC from './rel-c';
import relD from './rel-d';
import relE from './rel-e';
import relF from './rel-f';
import relG from './rel-g';
import relJ from './rel-j';
import relK from './rel-k';
import relL from './rel-l';
import relP from './rel-p';
import relO from './rel-o';
import relN from './rel-n';
import relH from './rel-h';
import relI from './rel-i';
import relQ from './rel-q';
import relR from './rel-r';
import relS from './rel-s';
import relT from './rel-t';
import relY from './rel-y';
import relX from './rel-x';
import relW from './rel-w';
import relV from './rel-v';
import relU from './rel-u';
import relZ from './rel-z';
import relAa from './rel-aa';
import relAb from './rel-ab';

export const PACKS: readonly TextPack[] = [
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
];
