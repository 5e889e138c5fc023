// The net pack in French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'net.loadMore': 'Charger plus',
};

export default fr;
