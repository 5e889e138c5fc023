// The cox pack in Italian: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

/**
 * The texts carry no keys here, so their order alone ties them to the English table. The second
 * one, Ritira preventivo, stands for the same key as Retirer le devis in French, cox.withdraw.
 * Swapping two lines would swap their meanings.
 */
export default byPosition(en, [
  'Nulla di salvato. Tocca il cuore su un prodotto o Salva su un fornitore per tenerlo qui.',
  'Ritira preventivo',
  'L’acquirente non potrà più accettare questo preventivo.',
  'Casella del supporto',
  'Nessun ticket aperto. I nuovi ticket degli utenti compaiono qui.',
  'I progetti di carbonio, con la loro superficie, i crediti stimati e la verifica, sono pubblicati nel registro del sito web. Sono in fase di collegamento all’app.',
  'Invia per la revisione',
  'Invio…',
  'Richiesta inviata. Il nostro team esaminerà i tuoi documenti e ti avviserà.',
  'Completa prima questi elementi',
  'Cambia logo',
  'Cambia copertina',
  'Caricamento…',
]);
