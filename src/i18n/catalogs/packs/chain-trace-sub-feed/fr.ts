// The chain, trace, sub, feed, screen titles 223 and 224 pack in French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'trace.title': 'Traçabilité',
};

export default fr;
