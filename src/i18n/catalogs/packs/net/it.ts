// The net pack in Italian: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Giorno',
  'Settimana',
  'Mese',
  'Trimestre',
  'Anno',
  'Capacità dichiarate',
  '{quantity} m³ per {period}',
  'Carica altri',
  'Legno vicino a me',
  'Le tue attività',
  'I tuoi annunci sono visibili sul mercato locale.',
  'Perché non sei ancora sul mercato locale',
  'Gli acquirenti potranno trovare il tuo deposito solo dopo questi passaggi:',
  'Aggiungi il logo dell’azienda',
  'Aggiungi le specie che vendi',
  'Aggiungi una persona di contatto',
  'Fai verificare la tua azienda',
]);
