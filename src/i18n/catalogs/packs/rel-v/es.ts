// The relV pack in Spanish, on the English keys.
import type en from './en';

const es: Record<keyof typeof en, string> = {
  'relV.scrollHint': 'Desliza de lado para ver cada cotización',
  'relV.best': 'Mejor',
  'relV.bestHint': 'El mejor valor de cada fila está resaltado',
  'relV.price': 'Precio total',
  'relV.leadTime': 'Plazo de entrega',
  'relV.incoterm': 'Incoterm',
  'relV.validity': 'Válido hasta',
  'relV.paymentTerms': 'Condiciones de pago',
  'relV.openQuote': 'Abrir cotización',
  'relV.mixedCurrencies':
    'Los precios están en monedas distintas, por lo que no se marca el mejor precio',
  'relV.previousQuantity': 'La última vez: {quantity}',
  'relV.spend': 'Gasto',
  'relV.awardedThisYear': 'Adjudicado este año',
  'relV.valueTrend': 'Valor de los pedidos, últimos 12 meses',
  'relV.trendTotal': '{total} en 12 meses',
  'relV.trendBar': '{month}: {value}',
  'relV.ordersByStatus': 'Pedidos por estado',
  'relV.ordersTotal': '{n} pedidos en total',
  'relV.recentActivity': 'Actividad reciente',
};

export default es;
