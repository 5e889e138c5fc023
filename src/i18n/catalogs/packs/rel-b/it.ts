// The relB, auth.createAccountAs pack in Italian: one text for each English key, in the English
// order.
import { byPosition } from '../../by-position';
import en from './en';

/**
 * The list carries no keys, so an entry left out in the middle would shift the texts after it onto
 * the wrong keys. The minimum lengths are written into the texts: 8 stands in both the second and
 * the twelfth entry, and 2 in the name and company entries. If a limit changes, those entries need
 * changing here and in the other languages.
 */
export default byPosition(en, [
  'Indietro',
  'Usa almeno 8 caratteri; una passphrase più lunga è più sicura.',
  'Crea account: {type}',
  'Termini di servizio',
  'Informativa sulla privacy',
  'Fornitore, produttore o deposito: vendi legname, pubblica prodotti e rispondi alle richieste di offerta.',
  'Inserisci il tuo nome completo (almeno 2 caratteri).',
  'Il tuo codice viene verificato in modo sicuro e non viene mai salvato su questo dispositivo.',
  'Usa un’altra email',
  'Inserisci un indirizzo email valido.',
  'Incolla il link o il codice dell’email di reimpostazione.',
  'Usa almeno 8 caratteri.',
  'Le password non corrispondono.',
  'Accetta i Termini di servizio e l’Informativa sulla privacy per continuare.',
  'Inserisci il nome dell’azienda (almeno 2 caratteri).',
  'Controlla i campi evidenziati qui sotto.',
  'Il tuo account è stato creato, ma questo dispositivo non è riuscito a mantenere l’accesso. Riprova oppure accedi con il nuovo account.',
]);
