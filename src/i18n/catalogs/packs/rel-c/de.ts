// The relC pack in German, on the English keys.
import type en from './en';

/**
 * The compiler holds this object to the English key set, with neither gaps nor extra keys. Several
 * status texts sit close together and must stay distinct: 'declined' is 'Abgelehnt' and 'rejected'
 * is 'Zurückgewiesen', because both can appear as states of their own. The two 'other' keys share
 * 'Sonstiges' but remain separate, so one can be reworded without the other. With Anna for {name},
 * the last text reads 'Willkommen zurück, Anna'.
 */
const de: Record<keyof typeof en, string> = {
  'relC.rfq.listIntro': 'Ihre Anfragen und die Angebote der Lieferanten.',
  'relC.status.draft': 'Entwurf',
  'relC.status.open': 'Offen',
  'relC.status.closed': 'Geschlossen',
  'relC.status.cancelled': 'Storniert',
  'relC.status.awarded': 'Vergeben',
  'relC.status.expired': 'Abgelaufen',
  'relC.status.routed': 'Eingegangen',
  'relC.status.viewed': 'Angesehen',
  'relC.status.quoted': 'Angebot abgegeben',
  'relC.status.declined': 'Abgelehnt',
  'relC.status.submitted': 'Eingereicht',
  'relC.status.accepted': 'Angenommen',
  'relC.status.rejected': 'Zurückgewiesen',
  'relC.status.withdrawn': 'Zurückgezogen',
  'relC.status.superseded': 'Ersetzt',
  'relC.status.pending': 'Ausstehend',
  'relC.status.unknown': 'In Bearbeitung',
  'relC.unit.pcs': 'Stück',
  'relC.unit.container': 'Container',
  'relC.unit.ton': 'Tonnen',
  'relC.form.sawn': 'Schnittholz',
  'relC.form.logs': 'Rundholz',
  'relC.form.veneer': 'Furnier',
  'relC.form.plywood': 'Sperrholz',
  'relC.form.other': 'Sonstiges',
  'relC.incoterm.other': 'Sonstiges',
  'relC.request': 'Anfrage',
  'relC.quotesArriveHere':
    'Angebote erscheinen hier, sobald Lieferanten antworten. Wir benachrichtigen Sie auch.',
  'relC.welcome': 'Willkommen',
  'relC.welcomeBackName': 'Willkommen zurück, {name}',
};

export default de;
