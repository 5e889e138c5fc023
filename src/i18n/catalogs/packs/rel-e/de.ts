// The relE, screen title 229 pack in German: one text for each English key, in the English order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  'Tickets',
  'Support-Tickets',
  'Support-Tickets',
  'Die Verwaltung erfolgt im Web',
  'Verifizierung, Moderation, Unternehmen und Zahlungen werden im Web-Adminbereich verwaltet.',
  'Web-Adminbereich öffnen',
  'Nehmen Sie diese Buchungen an oder lehnen Sie sie ab, damit der Versender planen kann.',
  'Grund der Ablehnung (erforderlich)',
  'Geben Sie einen Grund für die Ablehnung dieser Buchung an.',
  '{n} t',
  'Der Link konnte nicht geöffnet werden. Bitte versuchen Sie es später erneut.',
  'Offen',
  'Ausstehend',
  'Gelöst',
  'Geschlossen',
  'Nichts offen',
  'Keine Tickets mit diesem Status.',
]);
