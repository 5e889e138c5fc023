// The trade pack in Spanish, on the English keys.
import type en from './en';

const es: Record<keyof typeof en, string> = {
  'trade.deadlinePassed': 'Plazo vencido',
  'trade.dueToday': 'Vence hoy',
  'trade.dueInDays': 'Vence en {n} días',
  'trade.moisture': 'Humedad',
  'trade.received': 'Recibida',
  'trade.routedToYou': 'Asignada',
  'trade.viewed': 'Vista',
  'trade.declined': 'Declinada',
  'trade.quoted': 'Cotizada',
  'trade.progress': 'Progreso',
  'trade.pending': 'Pendiente',
  'trade.moreLines': '+{n} más',
  'trade.requestedItems': 'Artículos solicitados',
  'trade.prefilledFromRequest':
    'Las líneas vienen rellenadas desde la solicitud. Añade tu precio unitario a cada línea y ajusta lo que ofrezcas de otra forma.',
  'trade.alreadyQuotedReason':
    'Tu empresa ya ha cotizado esta solicitud. Solo se acepta una cotización activa por solicitud.',
  'trade.notApprovedReason':
    'Selvaro solo acepta cotizaciones cuando la solicitud está aprobada. Esta aún no lo está.',
  'trade.viewQuote': 'Ver cotización',
  'trade.quoteTotal': 'Total de la cotización',
  'trade.keyTerms': 'Condiciones clave',
  'trade.notes': 'Notas',
  'trade.validUntilDate': 'Válida hasta el {date}',
  'trade.leadTimeDays': 'Plazo de entrega de {n} días',
  'trade.scanToVerify': 'Escanea para verificar',
  'trade.scanToVerifyHint':
    'Cualquiera puede escanear este código para comprobar este registro en Selvaro.',
  'trade.openVerificationPage': 'Abrir la página de verificación',
};

export default es;
