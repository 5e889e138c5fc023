// The relAA pack in Italian: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

/**
 * en is imported as a value here because byPosition receives the key table itself at run time.
 * Texts five to nine are the document kinds, from “Scheda tecnica” to “Altro”; they are short
 * labels, so a swap among them would be easy to miss. The reader is addressed formally.
 */
export default byPosition(en, [
  'Questa contestazione non può essere aggiornata nel suo stato attuale.',
  'Questa offerta non può più ricevere controfferte né risposte. Aggiorni per vedere le condizioni più recenti.',
  'Non è stato possibile inviare la sua richiesta. Riprovi.',
  'Questo ordine non può essere recensito.',
  'Scheda tecnica',
  'Origine legale',
  'Certificato FSC / PEFC',
  'Certificato fitosanitario',
  'Altro',
  'Al momento non è possibile creare nuovi progetti di carbonio. I suoi progetti esistenti restano disponibili.',
  'In attesa di pagamento',
  'Azione non consentita',
  'Non ha l’autorizzazione per questa azione.',
  'Alcune azioni sono nascoste perché non ha l’autorizzazione per eseguirle.',
  'Sospensione richiesta; un altro amministratore deve approvarla.',
]);
