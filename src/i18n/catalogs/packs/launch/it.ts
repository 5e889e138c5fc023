// The launch, ful, shipx, ship, leads, cap, disx, rfqx, assign, ordx, convx, del, lotx, subx, vdc,
// trx, board, prodx, msgx, verx, fleetx pack in Italian. Not translated yet but for the keys
// written out: the others show their English texts.
import en from './en';

/**
 * Starts from the English texts and replaces those that have an Italian line, so a reader can meet
 * both languages within one prefix: 'shipx.photo' gives 'Foto del punto di controllo', while
 * 'shipx.errNotCarrier' still gives 'Only the booked carrier can answer this booking.' The spread
 * must remain the first entry, because a later entry overwrites an earlier one with the same key;
 * moved to the end, it would undo each Italian text whose key en has. Record with string values
 * lets the wording differ from English, which the literal types of en would forbid, and still
 * demands the keys of en.
 */
const it: Record<keyof typeof en, string> = {
  ...en,
  'vdc.commercialPrice': 'Prezzo commerciale',
  'verx.completeToRespondTitle': 'Completa la verifica per rispondere',
  'verx.completeToRespond':
    'I contatti dell’acquirente vengono mostrati e i preventivi si aprono quando la tua azienda è verificata.',
  'verx.openVerification': 'Apri verifica',
  'verx.contactLocked': 'Il contatto dell’acquirente è visibile dopo la verifica',
  'rfqx.typeLabel': 'Tipo di richiesta',
  'rfqx.typeExport': 'Esportazione',
  'rfqx.typeDomestic': 'Produzione nazionale',
  'rfqx.typeTransport': 'Trasporto',
  'trx.all': 'Tutte',
  'board.title': 'Bacheca delle richieste degli acquirenti',
  'board.open': 'Sfoglia le richieste aperte degli acquirenti',
  'board.intro':
    'Richieste aperte in linea con la tua azienda. Il contatto dell’acquirente viene condiviso quando rispondi.',
  'board.quoteThis': 'Fai un preventivo',
  'board.couldNotOpen': 'Impossibile aprire questa richiesta',
  'board.empty': 'Nessuna richiesta aperta al momento',
  'board.emptyBody':
    'Le nuove richieste degli acquirenti in linea con la tua azienda appariranno qui.',
  'leads.title': 'Lead',
  'prodx.openVerification': 'Apri la verifica aziendale',
  'prodx.notVisibleShort': 'Non ancora visibile agli acquirenti ({n} da correggere)',
  'prodx.notVisibleTitle': 'Non ancora visibile agli acquirenti:',
  'prodx.needDescription': 'Aggiungi una descrizione di almeno 30 caratteri.',
  'prodx.needPhoto': 'Aggiungi una foto principale.',
  'prodx.beforeSubmitTitle': 'Prima di inviare',
  'prodx.deleteUnavailable':
    'La rimozione delle foto non è ancora disponibile. Carica una nuova foto per sostituire quella principale.',
  'shipx.photos': 'Foto',
  'shipx.photo': 'Foto del punto di controllo',
  'shipx.photoOpenHint': 'Apre la foto a schermo intero',
  'convx.negotiate': 'Apri la conversazione / Negozia',
  'del.rowSub': 'Elimina definitivamente il tuo account e i tuoi dati personali',
  'del.warningTitle': 'Questa azione non può essere annullata',
  'del.warningBody':
    'L’eliminazione dell’account ti disconnette da tutti i dispositivi e rimuove definitivamente il tuo profilo e i tuoi dati personali. I documenti che dobbiamo conservare per legge (ordini, fatture) vengono resi anonimi.',
  'del.passwordHint': 'Inserisci la password attuale per confermare che sei tu.',
  'del.confirmTitle': 'Eliminare il tuo account?',
  'del.confirmBody':
    'Il tuo account verrà eliminato definitivamente. Questa azione non può essere annullata.',
  'del.confirmAction': 'Elimina definitivamente l’account',
  'del.deleting': 'Eliminazione…',
  'del.wrongPassword': 'La password non è corretta.',
  'del.staffCannot':
    'Gli account dello staff non possono essere eliminati dall’app. Contatta un amministratore.',
  'del.transferFirst': 'Trasferisci la proprietà della tua azienda prima di eliminare l’account.',
  'del.doneBody': 'Il tuo account è stato eliminato. Grazie per aver utilizzato Selvaro.',
  'ful.confirmOrderPrompt':
    'Confermi di evadere questo ordine? L’acquirente riceverà una notifica.',
  'ful.deliveryProofHelp': 'Facoltativo: fino a 5 foto o PDF.',
  'ful.shipments': 'Spedizioni',
  'ful.shipment': 'Spedizione',
  'ful.waybillN': 'Lettera di vettura {n}',
  'ful.createShipment': 'Crea spedizione e lettera di vettura',
  'ordx.paymentMethodPlaceholder': 'es. bonifico bancario, mobile money',
  'ordx.files': 'File (fino a 10)',
  'ordx.kindPackingList': 'Packing list',
  'ordx.kindBillOfLading': 'Polizza di carico',
  'msgx.openerProduct':
    'Buongiorno, sono interessato a {product}. Potreste indicarmi disponibilità e prezzi?',
  'msgx.openerCompany':
    'Buongiorno, sono interessato ai vostri prodotti in legno. Potreste darmi maggiori informazioni?',
  'msgx.composeTitle': 'Il tuo messaggio',
  'msgx.composePlaceholder': 'Scrivi il tuo messaggio al fornitore',
  'msgx.send': 'Invia messaggio',
  'assign.selected': 'Vettore: {name}',
};

/**
 * To translate one more text, add its key below the spread; nothing else has to change, and the
 * English value stops showing. Write apostrophes as the curly ’, as in 'L’eliminazione', since a
 * straight one would close the single-quoted string. Tokens are copied letter for letter: with 1
 * for {n}, 'ful.waybillN' reads 'Lettera di vettura 1', and a misspelt {n} would pass the compiler
 * as ordinary text. 'Tutte' under 'trx.all' is feminine plural and fits only a noun of that
 * gender. The figures 30, 5 and 10 are fixed words in their sentences and do not follow any
 * constant.
 */
export default it;
