// The relY, screen titles 230 to 236 pack in German, on the English keys; keys not written out
// here show their English texts.
import en from './en';

/**
 * Lays German texts over a full copy of the English table. The spread has to come first, because
 * later properties win: relY.cancel starts as "Cancel" and ends as "Abbrechen". Since the spread
 * already satisfies the Record type, a key added only to the English table raises no compile error
 * here and shows in English. At present all 19 keys are overridden; relY.staff.status reads
 * "Status" in both languages. Sentences use the formal Sie.
 */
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
  'relY.cancel': 'Abbrechen',
  'relY.staff.status': 'Status',
  'relY.staff.noAccessTitle': 'Kein Zugriff auf diese Warteschlange',
  'relY.staff.noAccessBody':
    'Ihre Mitarbeiterrolle umfasst diese Prüfung nicht. Wenden Sie sich bei Bedarf an einen Administrator.',
  'relY.staff.notLiveBody':
    'Diese Prüfwarteschlange kommt bald in die App. Nutzen Sie bis dahin den Web-Adminbereich.',
  'relY.staff.actionNotLive':
    'Diese Aktion ist in der App noch nicht verfügbar. Nutzen Sie den Web-Adminbereich.',
  'relY.staff.reason': 'Grund',
  'relY.staff.reasonHint': 'Begründen Sie die Entscheidung. Das Unternehmen sieht diesen Text.',
};

export default de;
