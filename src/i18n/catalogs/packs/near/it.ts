// The near, screen title 226 pack in Italian: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Venditori vicino a me',
  'Venditori vicino a me',
  'Usa la mia posizione',
  'Ricerca della posizione…',
  'L’accesso alla posizione è disattivato. Attivalo nelle impostazioni del telefono oppure scegli la tua regione qui sotto.',
  'Impossibile rilevare la tua posizione. Scegli invece la tua regione qui sotto.',
  'Trova le segherie, i trasformatori, i depositi e i fornitori più vicini a te.',
  'Nella tua regione: {region}',
  'Apri impostazioni',
  'Oppure scegli una regione',
  'Ancora nessun venditore trovato vicino a te.',
  'Indicazioni',
  'Tutti',
  'Segherie e trasformatori',
  'Produttori',
  'Depositi e rivenditori',
  'Esportatori e fornitori',
]);
