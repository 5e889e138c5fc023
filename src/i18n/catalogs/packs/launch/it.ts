// The launch, ful, shipx, ship, leads, cap, disx, rfqx, assign, ordx, convx, del, lotx, subx, vdc,
// trx, board, prodx, msgx, verx, fleetx pack in Italian. Not translated yet but for the keys
// written out: the others show their English texts.
import en from './en';

const it: Record<keyof typeof en, string> = {
  ...en,
  'vdc.commercialPrice': 'Prezzo commerciale',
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
};

export default it;
