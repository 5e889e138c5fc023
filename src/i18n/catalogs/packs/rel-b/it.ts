// The relB, auth.createAccountAs pack in Italian, on the English keys.
import type en from './en';

const it: Record<keyof typeof en, string> = {
  'relB.back': 'Indietro',
  'relB.passwordHint': 'Usa almeno 8 caratteri; una passphrase più lunga è più sicura.',
  'auth.createAccountAs': 'Crea account: {type}',
  'relB.readTerms': 'Termini di servizio',
  'relB.readPrivacy': 'Informativa sulla privacy',
  'relB.supplierDesc':
    'Fornitore, produttore o deposito: vendi legname, pubblica prodotti e rispondi alle richieste di offerta.',
  'relB.errName': 'Inserisci il tuo nome completo (almeno 2 caratteri).',
  'relB.codesPrivate':
    'Il tuo codice viene verificato in modo sicuro e non viene mai salvato su questo dispositivo.',
  'relB.differentEmail': 'Usa un’altra email',
  'relB.errEmail': 'Inserisci un indirizzo email valido.',
  'relB.errResetLink': 'Incolla il link o il codice dell’email di reimpostazione.',
  'relB.errPassword': 'Usa almeno 8 caratteri.',
  'relB.errConfirm': 'Le password non corrispondono.',
  'relB.errConsent': 'Accetta i Termini di servizio e l’Informativa sulla privacy per continuare.',
  'relB.errCompany': 'Inserisci il nome dell’azienda (almeno 2 caratteri).',
  'relB.fixFields': 'Controlla i campi evidenziati qui sotto.',
  'relB.accountNotKept':
    'Il tuo account è stato creato, ma questo dispositivo non è riuscito a mantenere l’accesso. Riprova oppure accedi con il nuovo account.',
};

export default it;
