// The launch, ful, shipx, ship, leads, cap, disx, rfqx, assign, ordx, convx, del, lotx, subx, vdc,
// trx, board, prodx, msgx, verx, fleetx pack in German. Not translated yet but for the keys written
// out: the others show their English texts.
import en from './en';

const de: Record<keyof typeof en, string> = {
  ...en,
  'vdc.commercialPrice': 'Handelspreis',
  'shipx.photos': 'Fotos',
  'shipx.photo': 'Foto des Kontrollpunkts',
  'shipx.photoOpenHint': 'Öffnet das Foto im Vollbild',
  'convx.negotiate': 'Unterhaltung öffnen / Verhandeln',
};

export default de;
