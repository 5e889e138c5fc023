// The net pack in Spanish: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Día',
  'Semana',
  'Mes',
  'Trimestre',
  'Año',
  'Capacidades declaradas',
  '{quantity} m³ por {period}',
  'Cargar más',
  'Madera cerca de mí',
  'Tus operaciones',
  'Tus anuncios ya están en el mercado local.',
  'Por qué aún no estás en el mercado local',
  'Los compradores solo podrán encontrar tu aserradero cuando completes esto:',
  'Añade el logotipo de la empresa',
  'Añade las especies que vendes',
  'Añade una persona de contacto',
  'Verifica tu empresa',
]);
