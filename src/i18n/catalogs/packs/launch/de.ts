// The launch, ful, shipx, ship, leads, cap, disx, rfqx, assign, ordx, convx, del, lotx, subx, vdc,
// trx, board, prodx, msgx, verx, fleetx pack in German. Not translated yet but for the keys written
// out: the others show their English texts.
import en from './en';

const de: Record<keyof typeof en, string> = {
  ...en,
  'prodx.openVerification': 'Unternehmensverifizierung öffnen',
  'prodx.notVisibleShort': 'Für Käufer noch nicht sichtbar ({n} zu beheben)',
  'prodx.notVisibleTitle': 'Für Käufer noch nicht sichtbar:',
  'prodx.needDescription': 'Fügen Sie eine Beschreibung mit mindestens 30 Zeichen hinzu.',
  'prodx.needPhoto': 'Fügen Sie ein Hauptfoto hinzu.',
  'prodx.beforeSubmitTitle': 'Vor dem Einreichen',
  'prodx.deleteUnavailable':
    'Fotos können noch nicht entfernt werden. Laden Sie ein neues Foto hoch, um das Hauptfoto zu ersetzen.',
  'vdc.commercialPrice': 'Handelspreis',
};

export default de;
