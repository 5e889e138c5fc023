// The launch, ful, shipx, ship, leads, cap, disx, rfqx, assign, ordx, convx, del, lotx, subx, vdc,
// trx, board, prodx, msgx, verx, fleetx pack in Spanish. Not translated yet but for the keys
// written out: the others show their English texts.
import en from './en';

/**
 * Lays Spanish texts over a copy of the English table, giving one object that answers for the keys
 * of en even where no Spanish is written. Order matters: the spread comes first so that the lines
 * after it win, and 'leads.title' ends as 'Oportunidades' rather than 'Leads'. Where no line
 * follows, English stays, so 'launch.roleBuyer' still reads 'Buyer'. The copy is made once, when
 * the module loads, and is a separate object, so these overrides leave en and the other languages
 * untouched. The import must therefore be a real one and not import type, since the spread reads
 * the values.
 */
const es: Record<keyof typeof en, string> = {
  ...en,
  'vdc.commercialPrice': 'Precio comercial',
  'verx.completeToRespondTitle': 'Completa la verificación para responder',
  'verx.completeToRespond':
    'Los datos de contacto del comprador se muestran y las cotizaciones se abren cuando tu empresa esté verificada.',
  'verx.openVerification': 'Abrir verificación',
  'verx.contactLocked': 'El contacto del comprador se muestra tras la verificación',
  'rfqx.typeLabel': 'Tipo de solicitud',
  'rfqx.typeExport': 'Exportación',
  'rfqx.typeDomestic': 'Fabricación nacional',
  'rfqx.typeTransport': 'Transporte',
  'trx.all': 'Todas',
  'board.title': 'Tablón de solicitudes de compradores',
  'board.open': 'Ver solicitudes abiertas de compradores',
  'board.intro':
    'Solicitudes abiertas que encajan con tu empresa. El contacto del comprador se comparte cuando respondes.',
  'board.quoteThis': 'Cotizar esta solicitud',
  'board.couldNotOpen': 'No se pudo abrir esta solicitud',
  'board.empty': 'No hay solicitudes abiertas ahora mismo',
  'board.emptyBody':
    'Las nuevas solicitudes de compradores que encajen con tu empresa aparecerán aquí.',
  'leads.title': 'Oportunidades',
  'prodx.openVerification': 'Abrir la verificación de la empresa',
  'prodx.notVisibleShort': 'Aún no visible para compradores ({n} por corregir)',
  'prodx.notVisibleTitle': 'Aún no visible para compradores:',
  'prodx.needDescription': 'Añade una descripción de al menos 30 caracteres.',
  'prodx.needPhoto': 'Añade una foto principal.',
  'prodx.beforeSubmitTitle': 'Antes de enviar',
  'prodx.deleteUnavailable':
    'Aún no se pueden eliminar fotos. Sube una foto nueva para reemplazar la principal.',
  'shipx.photos': 'Fotos',
  'shipx.photo': 'Foto del punto de control',
  'shipx.photoOpenHint': 'Abre la foto a pantalla completa',
  'convx.negotiate': 'Abrir conversación / Negociar',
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
  'ful.confirmOrderPrompt': '¿Confirmas que atenderás este pedido? Se notificará al comprador.',
  'ful.deliveryProofHelp': 'Opcional: hasta 5 fotos o PDF.',
  'ful.shipments': 'Envíos',
  'ful.shipment': 'Envío',
  'ful.waybillN': 'Carta de porte {n}',
  'ful.createShipment': 'Crear envío y carta de porte',
  'ordx.paymentMethodPlaceholder': 'p. ej., transferencia bancaria, dinero móvil',
  'ordx.files': 'Archivos (hasta 10)',
  'ordx.kindPackingList': 'Lista de empaque',
  'ordx.kindBillOfLading': 'Conocimiento de embarque',
  'msgx.openerProduct': 'Hola, me interesa {product}. ¿Podrían indicarme disponibilidad y precios?',
  'msgx.openerCompany':
    'Hola, me interesan sus productos de madera. ¿Podrían darme más información?',
  'msgx.composeTitle': 'Su mensaje',
  'msgx.composePlaceholder': 'Escriba su mensaje al proveedor',
  'msgx.send': 'Enviar mensaje',
  'assign.selected': 'Transportista: {name}',
};

/**
 * An untranslated key raises no compile error, because the spread already supplies it; comparing
 * the lines written here with those of en is the way to find what is left. Tokens stay in their
 * English spelling inside Spanish sentences: with 3 for {n}, 'prodx.notVisibleShort' reads 'Aún no
 * visible para compradores (3 por corregir)', and {name} must not become {nombre}. 'Todas' under
 * 'trx.all' is feminine plural, so it would clash beside a masculine noun. 'Carta de porte' is the
 * waybill and 'Conocimiento de embarque' the bill of lading; they are different documents and
 * their terms should not be swapped.
 */
export default es;
