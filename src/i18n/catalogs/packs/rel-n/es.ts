// The relN pack in Spanish: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Dimensiones',
  'Notas de la línea',
  'Elige hoy o una fecha posterior',
  'Con sede en {place}',
  'Sí',
  'No',
  'Capacidades declaradas',
  'Transformaciones de lotes',
  'Volumen producido',
  'Productos a la venta',
  'Visible en el mercado local',
  'Proyectos de carbono',
  'Superficie del proyecto',
  'Créditos estimados por año',
  'Fabricante',
  'Minorista',
  'Aserrado',
  'Reaserrado',
  'Secado',
  'Secado en horno',
  'Cepillado',
  'Moldurado',
  'Clasificación',
  'Tratamiento',
  'Desenrollado',
  'Rebanado',
  'Prensado',
  'Ensamblaje',
]);
