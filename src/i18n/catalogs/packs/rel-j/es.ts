// The relJ pack in Spanish: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Certificaciones',
  'Ver todas las certificaciones ({n})',
  'Ver menos',
  'Emitido por {name}',
  'N.º {n}',
  'Válido del {from} al {to}',
  'Válido desde el {date}',
  'Válido hasta el {date}',
  'Cargando certificaciones…',
  'Válido',
  'Vence pronto',
  'Vencido',
  'Revocado',
  'Suspendido',
  'Certificado FSC',
  'Certificado PEFC',
  'Permiso CITES',
  'Licencia FLEGT',
  'Certificado de legalidad',
  'Certificación ISO',
  'Certificado de empresa',
  'Certificado de producto',
  'Certificado de lote',
]);
