// The relN pack in Spanish, on the English keys.
import type en from './en';

const es: Record<keyof typeof en, string> = {
  'relN.dimensions': 'Dimensiones',
  'relN.lineNotes': 'Notas de la línea',
  'relN.notInPast': 'Elige hoy o una fecha posterior',
  'relN.locationLine': 'Con sede en {place}',
  'relN.yes': 'Sí',
  'relN.no': 'No',
  'relN.stat.capacities': 'Capacidades declaradas',
  'relN.stat.transformations': 'Transformaciones de lotes',
  'relN.stat.outputVolume': 'Volumen producido',
  'relN.stat.activeProducts': 'Productos a la venta',
  'relN.stat.localMarketVisible': 'Visible en el mercado local',
  'relN.stat.carbonProjects': 'Proyectos de carbono',
  'relN.stat.areaHectares': 'Superficie del proyecto',
  'relN.stat.creditsPerYear': 'Créditos estimados por año',
  'relN.roleManufacturer': 'Fabricante',
  'relN.roleRetailer': 'Minorista',
  'relN.tx.sawing': 'Aserrado',
  'relN.tx.resawing': 'Reaserrado',
  'relN.tx.drying': 'Secado',
  'relN.tx.kilnDrying': 'Secado en horno',
  'relN.tx.planing': 'Cepillado',
  'relN.tx.moulding': 'Moldurado',
  'relN.tx.grading': 'Clasificación',
  'relN.tx.treatment': 'Tratamiento',
  'relN.tx.peeling': 'Desenrollado',
  'relN.tx.slicing': 'Rebanado',
  'relN.tx.pressing': 'Prensado',
  'relN.tx.assembly': 'Ensamblaje',
};

export default es;
