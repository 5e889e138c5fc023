// The relG pack in Italian: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Foto del profilo',
  'Cambia foto',
  'Aggiungi una foto del profilo',
  'Rimuovi foto',
  'Foto del profilo aggiornata',
  'Foto del profilo rimossa',
  'Caricamento della foto…',
  'Le foto del profilo arriveranno a breve.',
  'Impossibile caricare la foto. Riprova.',
  'Il tuo profilo e le impostazioni',
  'Scatta foto',
  'Scegli dalla galleria',
  'Annulla',
  'Consenti l’accesso alla fotocamera nelle impostazioni del telefono per scattare una foto.',
]);
