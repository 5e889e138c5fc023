// The relJ pack in French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {};

export default fr;
