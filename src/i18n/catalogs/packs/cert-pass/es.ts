// The cert, pass, screen titles 227 and 228 pack in Spanish: one text for each English key, in the
// English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Pasaporte de la madera',
  'Certificado',
  'Lotes de madera',
  'Abrir en el sitio web',
  'Emitido el {date}',
  'Certificado {n}',
  'Versión {n}',
  'Elemento certificado',
  'Firma digital',
  'Válida: el certificado no ha sido modificado',
  'No se pudo confirmar',
  'Lugar de origen',
  'Límite de parcela registrado ({n} puntos)',
  'Un registro verificable digitalmente emitido por Selvaro. No es un certificado EUDR emitido por la UE. Los compradores deben hacer su propia diligencia final.',
  'Pasaporte de la madera',
  'Lote {n}',
  'Forma del producto',
  'Volumen',
  'Periodo de tala',
  'Planta de transformación',
  'Origen',
  'Cadena de custodia',
  'Abrir pasaporte',
  'Los pasaportes de la madera y los certificados se están conectando a la app. Ya son públicos en el sitio web.',
]);
