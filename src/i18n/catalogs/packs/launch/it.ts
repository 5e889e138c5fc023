// The launch, ful, shipx, ship, leads, cap, disx, rfqx, assign, ordx, convx, del, lotx, subx, vdc,
// trx, board, prodx, msgx, verx, fleetx pack in Italian. Not translated yet but for the keys
// written out: the others show their English texts.
import en from './en';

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
  'msgx.openerProduct':
    'Buongiorno, sono interessato a {product}. Potreste indicarmi disponibilità e prezzi?',
  'msgx.openerCompany':
    'Buongiorno, sono interessato ai vostri prodotti in legno. Potreste darmi maggiori informazioni?',
  'msgx.composeTitle': 'Il tuo messaggio',
  'msgx.composePlaceholder': 'Scrivi il tuo messaggio al fornitore',
  'msgx.send': 'Invia messaggio',
};

export default it;
