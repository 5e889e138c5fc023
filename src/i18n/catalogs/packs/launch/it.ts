// The launch, ful, shipx, ship, leads, cap, disx, rfqx, assign, ordx, convx, del, lotx, subx, vdc,
// trx, board, prodx, msgx, verx, fleetx pack in Italian. Not translated yet but for the keys
// written out: the others show their English texts.
import en from './en';

const it: Record<keyof typeof en, string> = {
  ...en,
  'prodx.openVerification': 'Apri la verifica aziendale',
  'prodx.notVisibleShort': 'Non ancora visibile agli acquirenti ({n} da correggere)',
  'prodx.notVisibleTitle': 'Non ancora visibile agli acquirenti:',
  'prodx.needDescription': 'Aggiungi una descrizione di almeno 30 caratteri.',
  'prodx.needPhoto': 'Aggiungi una foto principale.',
  'prodx.beforeSubmitTitle': 'Prima di inviare',
  'prodx.deleteUnavailable':
    'La rimozione delle foto non è ancora disponibile. Carica una nuova foto per sostituire quella principale.',
  'vdc.commercialPrice': 'Prezzo commerciale',
};

export default it;
