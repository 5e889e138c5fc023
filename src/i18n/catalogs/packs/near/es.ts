// The near, screen title 226 pack in Spanish: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Vendedores cerca de mí',
  'Vendedores cerca de mí',
  'Usar mi ubicación',
  'Buscando tu ubicación…',
  'El acceso a la ubicación está desactivado. Actívalo en los ajustes del teléfono o elige tu región a continuación.',
  'No se pudo leer tu ubicación. Elige tu región a continuación.',
  'Encuentra los aserraderos, transformadores, almacenes y proveedores más cercanos a ti.',
  'En tu región: {region}',
  'Abrir ajustes',
  'O elige una región',
  'Aún no se han encontrado vendedores cerca de ti.',
  'Cómo llegar',
  'Todos',
  'Aserraderos y procesadores',
  'Fabricantes',
  'Almacenes y minoristas',
  'Exportadores y proveedores',
]);
