// The launch, ful, shipx, ship, leads, cap, disx, rfqx, assign, ordx, convx, del, lotx, subx, vdc,
// trx, board, prodx, msgx, verx, fleetx pack in Spanish. Not translated yet but for the keys
// written out: the others show their English texts.
import en from './en';

const es: Record<keyof typeof en, string> = {
  ...en,
  'vdc.commercialPrice': 'Precio comercial',
  'shipx.photos': 'Fotos',
  'shipx.photo': 'Foto del punto de control',
  'shipx.photoOpenHint': 'Abre la foto a pantalla completa',
  'convx.negotiate': 'Abrir conversación / Negociar',
};

export default es;
