// The launch, ful, shipx, ship, leads, cap, disx, rfqx, assign, ordx, convx, del, lotx, subx, vdc,
// trx, board, prodx, msgx, verx, fleetx pack in Italian. Not translated yet but for the keys
// written out: the others show their English texts.
import en from './en';

const it: Record<keyof typeof en, string> = {
  ...en,
  'vdc.commercialPrice': 'Prezzo commerciale',
  'shipx.photos': 'Foto',
  'shipx.photo': 'Foto del punto di controllo',
  'shipx.photoOpenHint': 'Apre la foto a schermo intero',
  'convx.negotiate': 'Apri la conversazione / Negozia',
};

export default it;
