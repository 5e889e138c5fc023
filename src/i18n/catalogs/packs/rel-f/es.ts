// The relF pack in Spanish, on the English keys.
import type en from './en';

/**
 * Spanish wording for the relF keys, tied to the English table by type only. Entries are matched
 * by key, so their order here has no effect on which text a key gets. The messages address the
 * reader as tú, as in Inténtalo. With {label} as Iroko, the photo text reads Iroko, sin foto, so
 * the comma belongs to the text and not to the value.
 */
const es: Record<keyof typeof en, string> = {
  'relF.noPhoto': 'Sin foto',
  'relF.noPhotoOf': '{label}, sin foto',
  'relF.barcode': 'Código de barras {value}',
  'relF.share': 'Compartir',
  'relF.supplier': 'Proveedor',
  'relF.updated': 'Actualizado el {date}',
  'relF.region.Adamawa': 'Adamawa',
  'relF.region.Centre': 'Centro',
  'relF.region.East': 'Este',
  'relF.region.FarNorth': 'Extremo Norte',
  'relF.region.Littoral': 'Litoral',
  'relF.region.North': 'Norte',
  'relF.region.Northwest': 'Noroeste',
  'relF.region.South': 'Sur',
  'relF.region.Southwest': 'Suroeste',
  'relF.region.West': 'Oeste',
  'relF.type.retailer': 'Minorista',
  'relF.type.artisan': 'Artesano',
  'relF.seeAllFor': 'Ver todos los resultados de “{q}”',
  'relF.searchError': 'La búsqueda no está disponible en este momento. Inténtalo de nuevo.',
  'relF.logo': 'Selvaro',
  'relF.icon': 'Icono de Selvaro',
  'relF.spec.moisture_content': 'Contenido de humedad',
  'relF.spec.thickness': 'Espesor',
  'relF.spec.width': 'Ancho',
  'relF.spec.length': 'Largo',
  'relF.spec.density': 'Densidad',
  'relF.spec.finish': 'Acabado',
  'relF.spec.treatment': 'Tratamiento',
  'relF.spec.drying_method': 'Método de secado',
};

/**
 * An entry missing from this table is a compile error here, not a gap found at run time.
 */
export default es;
