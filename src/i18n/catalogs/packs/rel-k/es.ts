// The relK pack in Spanish: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Cerrar',
  'Abre el certificado',
  'Titular',
  'Emisor',
  'Número de certificado',
  'Copiar',
  'Copiado',
  'Válido desde',
  'Válido hasta',
  'Ver la imagen del certificado en pantalla completa',
  'Toca para ver en pantalla completa y ampliar',
  'Ver documento',
  'Verificar en línea',
]);
