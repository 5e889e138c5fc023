// The relQ, net.miss.description, net.miss.region pack in French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'relQ.keepStatus': 'Conserver le statut actuel',
};

export default fr;
