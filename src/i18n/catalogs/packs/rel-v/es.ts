// The relV pack in Spanish: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Desliza de lado para ver cada cotización',
  'Mejor',
  'El mejor valor de cada fila está resaltado',
  'Precio total',
  'Plazo de entrega',
  'Incoterm',
  'Válido hasta',
  'Condiciones de pago',
  'Abrir cotización',
  'Los precios están en monedas distintas, por lo que no se marca el mejor precio',
  'La última vez: {quantity}',
  'Gasto',
  'Adjudicado este año',
  'Valor de los pedidos, últimos 12 meses',
  '{total} en 12 meses',
  '{month}: {value}',
  'Pedidos por estado',
  '{n} pedidos en total',
  'Actividad reciente',
]);
