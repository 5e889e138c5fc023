// The launch, ful, shipx, ship, leads, cap, disx, rfqx, assign, ordx, convx, del, lotx, subx, vdc,
// trx, board, prodx, msgx, verx, fleetx pack in Spanish. Not translated yet but for the keys
// written out: the others show their English texts.
import en from './en';

const es: Record<keyof typeof en, string> = {
  ...en,
  'prodx.openVerification': 'Abrir la verificación de la empresa',
  'prodx.notVisibleShort': 'Aún no visible para compradores ({n} por corregir)',
  'prodx.notVisibleTitle': 'Aún no visible para compradores:',
  'prodx.needDescription': 'Añade una descripción de al menos 30 caracteres.',
  'prodx.needPhoto': 'Añade una foto principal.',
  'prodx.beforeSubmitTitle': 'Antes de enviar',
  'prodx.deleteUnavailable':
    'Aún no se pueden eliminar fotos. Sube una foto nueva para reemplazar la principal.',
  'vdc.commercialPrice': 'Precio comercial',
};

export default es;
