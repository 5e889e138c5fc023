// The launch, ful, shipx, ship, leads, cap, disx, rfqx, assign, ordx, convx, del, lotx, subx, vdc,
// trx, board, prodx, msgx, verx, fleetx pack in Spanish. Not translated yet but for the keys
// written out: the others show their English texts.
import en from './en';

const es: Record<keyof typeof en, string> = {
  ...en,
  'vdc.commercialPrice': 'Precio comercial',
  'del.rowSub': 'Elimina definitivamente tu cuenta y tus datos personales',
  'del.warningTitle': 'Esta acción no se puede deshacer',
  'del.warningBody':
    'Al eliminar tu cuenta se cierra tu sesión en todos los dispositivos y se borran definitivamente tu perfil y tus datos personales. Los registros que debemos conservar por ley (pedidos, facturas) se anonimizan.',
  'del.passwordHint': 'Introduce tu contraseña actual para confirmar que eres tú.',
  'del.confirmTitle': '¿Eliminar tu cuenta?',
  'del.confirmBody': 'Tu cuenta se eliminará definitivamente. Esta acción no se puede deshacer.',
  'del.confirmAction': 'Eliminar la cuenta definitivamente',
  'del.deleting': 'Eliminando…',
  'del.wrongPassword': 'La contraseña es incorrecta.',
  'del.staffCannot':
    'Las cuentas del personal no se pueden eliminar desde la aplicación. Contacta con un administrador.',
  'del.transferFirst': 'Transfiere la propiedad de tu empresa antes de eliminar tu cuenta.',
  'del.doneBody': 'Tu cuenta ha sido eliminada. Gracias por usar Selvaro.',
};

export default es;
