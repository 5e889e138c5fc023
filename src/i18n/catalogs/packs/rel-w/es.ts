// The relW pack in Spanish: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Borrador guardado en este teléfono',
  'Se ha restaurado tu borrador no enviado de esta solicitud.',
  'Descartar borrador',
  'Publicar anuncio',
  'Retirar anuncio',
  'Guardando…',
  '¿Retirar este anuncio?',
  'Los compradores no lo verán hasta que lo vuelvas a publicar.',
  'Tu anuncio está publicado.',
  'Tu anuncio ahora es un borrador.',
  'Subiendo…',
  'Legalidad y certificados',
  'Aún no hay documentos',
  'Añade documentos de legalidad y certificados para que los compradores confíen en este anuncio.',
  'Añadir un documento',
  'Tipo de documento',
  'Quitar',
  '¿Quitar este documento?',
]);
