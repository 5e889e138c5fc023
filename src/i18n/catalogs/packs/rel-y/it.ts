// The relY, screen titles 230 to 236 pack in Italian, on the English keys; keys not written out
// here show their English texts.
import en from './en';

/**
 * Builds the Italian table in two layers, English first and Italian on top. For relY.staff.reason
 * the spread sets "Reason" and the later entry replaces it with "Motivo"; with the spread moved to
 * the end, English would win for every key. The Record type is met by the spread alone, so the
 * compiler does not point out a key that still lacks Italian. Texts use the informal tu.
 */
const it: Record<keyof typeof en, string> = {
  ...en,
  'relY.tab.approvals': 'Approvazioni',
  'screen.230': 'Dashboard dello staff',
  'screen.231': 'Approvazioni fornitori',
  'screen.232': 'Revisione aziende',
  'screen.233': 'Revisione documenti',
  'screen.234': 'Moderazione prodotti',
  'screen.235': 'Moderazione richieste',
  'screen.236': 'Moderazione RFQ',
  'relY.staff.twoFactorTitle': 'Attiva l’accesso a due fattori',
  'relY.staff.twoFactorBody':
    'Gli account dello staff richiedono la verifica in due passaggi. Configurala una volta sul web, poi accedi qui.',
  'relY.staff.twoFactorAction': 'Configura i due fattori',
  'relY.cancel': 'Annulla',
  'relY.staff.status': 'Stato',
  'relY.staff.noAccessTitle': 'Nessun accesso a questa coda',
  'relY.staff.noAccessBody':
    'Il tuo ruolo non include questa revisione. Chiedi a un amministratore se ti serve.',
  'relY.staff.notLiveBody':
    'Questa coda di revisione arriverà presto nell’app. Nel frattempo usa l’amministrazione web.',
  'relY.staff.actionNotLive':
    'Questa azione non è ancora disponibile nell’app. Usa l’amministrazione web.',
  'relY.staff.reason': 'Motivo',
  'relY.staff.reasonHint': 'Spiega la decisione. L’azienda la vedrà.',
};

export default it;
