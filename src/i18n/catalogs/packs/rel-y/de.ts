// The relY, screen titles 230 to 236 pack in German, on the English keys.
// The carbon project texts are not translated yet: they show their English texts.
import en from './en';

const de: Record<keyof typeof en, string> = {
  ...en,
  'relY.tab.approvals': 'Freigaben',
  'screen.230': 'Mitarbeiter-Dashboard',
  'screen.231': 'Lieferantenfreigaben',
  'screen.232': 'Unternehmensprüfung',
  'screen.233': 'Dokumentenprüfung',
  'screen.234': 'Produktmoderation',
  'screen.235': 'Anfragemoderation',
  'screen.236': 'RFQ-Moderation',
  'relY.staff.twoFactorTitle': 'Zwei-Faktor-Anmeldung aktivieren',
  'relY.staff.twoFactorBody':
    'Mitarbeiterkonten benötigen eine Zwei-Schritt-Verifizierung. Richten Sie sie einmal im Web ein und melden Sie sich dann hier an.',
  'relY.staff.twoFactorAction': 'Zwei-Faktor einrichten',
};

export default de;
