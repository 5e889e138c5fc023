// The trade pack in Spanish, on the English keys.
import type en from './en';

/**
 * Spanish status words agree with the noun they describe: Vista, Declinada and Cotizada are
 * feminine, as solicitud is, and 'Válida hasta el {date}' is feminine for cotización. Changing
 * either noun means changing these endings too. The article el stands before the {date} slot, so
 * the value filled in should not bring its own. The type check sees only that all English keys are
 * present, so wording, agreement and slots have to be checked by reading.
 */
const es: Record<keyof typeof en, string> = {
  'trade.deadlinePassed': 'Plazo vencido',
  'trade.dueToday': 'Vence hoy',
  'trade.dueInDays': 'Vence en {n} días',
  'trade.received': 'Recibida',
  'trade.moisture': 'Humedad',
  'trade.routedToYou': 'Recibida',
  'trade.viewed': 'Vista',
  'trade.declined': 'Declinada',
  'trade.quoted': 'Cotizada',
  'trade.progress': 'Progreso',
  'trade.pending': 'Pendiente',
  'trade.moreLines': '+{n} más',
  'trade.quoteTotal': 'Total de la cotización',
  'trade.keyTerms': 'Condiciones clave',
  'trade.notes': 'Notas',
  'trade.validUntilDate': 'Válida hasta el {date}',
  'trade.leadTimeDays': 'Plazo de entrega de {n} días',
  'trade.scanToVerify': 'Escanear para verificar',
  'trade.scanToVerifyHint':
    'Cualquiera puede escanear este código para comprobar este registro en Selvaro.',
  'trade.openVerificationPage': 'Abrir la página de verificación',
  'trade.requestedItems': 'Artículos solicitados',
  'trade.prefilledFromRequest':
    'Las líneas se rellenan a partir de la solicitud. Añada su precio unitario a cada línea y ajuste lo que ofrezca de otra manera.',
  'trade.quoteNotFound': 'Esta cotización no está entre las cotizaciones de su empresa.',
  'trade.alreadyQuotedReason':
    'Su empresa ya ha cotizado esta solicitud. Solo se acepta una cotización activa por solicitud.',
  'trade.notApprovedReason':
    'Selvaro solo acepta cotizaciones cuando una solicitud está aprobada. Esta aún no lo está.',
  'trade.viewQuote': 'Ver cotización',
  'trade.quotesCount': '{n} cotizaciones',
  'trade.quoteDetail': 'Cotización',
  'trade.localMarket': 'Mercado local',
  'trade.amountWhole':
    'Los importes en {currency} no llevan decimales. El importe debe ser un número entero.',
  'trade.amountDecimals': 'Los importes en {currency} pueden tener como máximo {n} decimales.',
  'trade.amountDecimalsNoCurrency': 'Los importes pueden tener como máximo {n} decimales.',
};

/**
 * Since the constant is declared with the Record type, a missing key is reported in this module,
 * at the declaration, and not in whichever module imports the table.
 */
export default es;
