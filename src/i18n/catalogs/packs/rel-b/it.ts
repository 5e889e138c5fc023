// The relB, auth.createAccountAs pack in Italian, on the English keys.
import type en from './en';

const it: Record<keyof typeof en, string> = {
  'relB.back': 'Indietro',
  'relB.codesPrivate':
    'Il tuo codice viene verificato in modo sicuro e non viene mai salvato su questo dispositivo.',
  'relB.differentEmail': 'Usa un’altra email',
  'relB.errEmail': 'Inserisci un indirizzo email valido.',
  'relB.errResetLink': 'Incolla il link o il codice dell’email di reimpostazione.',
  'relB.errPassword': 'Usa almeno 8 caratteri.',
};

export default it;
