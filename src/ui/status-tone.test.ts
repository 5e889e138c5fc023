/*
 * Pins down the rule that turns a status text into a tone, in English and French. Most cases go
 * through the badge's lists, which are tried in the order danger, warning, info, success, with
 * neutral when none matches. Two smaller groups call the negation check and the list matcher
 * directly, the latter with lists of its own. The long table near the end ties each fragment to a
 * tone, so a change to the lists shows up as a failing row.
 */
import { badgeToneForLabel, isNegatedAt, toneFromFragments, type StatusTone } from './status-tone';

describe('badgeToneForLabel', () => {
  // Several rows depend on list order or exact spelling. "Not verified" contains "verified" too,
  // but danger is tried first. "Delivered" contains "live", an info fragment, at index 2; that hit
  // is skipped because it lies inside "delivered", and the text goes on to success. "In transit"
  // is a warning, yet "En transit" is neutral, since only the English form is listed.
  const cases: [string, StatusTone][] = [
    // danger is tested before success
    ['Not verified', 'danger'],
    ['Non vérifiée', 'danger'],
    ['Rejected', 'danger'],
    ['Échoué', 'danger'],
    ['En litige', 'danger'],
    ['Disputed', 'danger'],
    ['Suspended', 'danger'],
    ['Suspendu', 'danger'],
    ['Overdue', 'danger'],
    // warning
    ['Under review', 'warning'],
    ['En cours d’examen', 'warning'],
    ['Expired', 'warning'],
    ['Expirée', 'warning'],
    ['In transit', 'warning'],
    ['Brouillon', 'warning'],
    ['Awaiting payment', 'warning'],
    // info
    ['Open', 'info'],
    ['Ouverte', 'info'],
    ['Live data', 'info'],
    ["En file d'attente", 'info'],
    ['Syncing', 'info'],
    // success
    ['Delivered', 'success'],
    ['Livrée', 'success'],
    ['Completed', 'success'],
    ['Terminé', 'success'],
    ['VERIFIED', 'success'],
    ['Active', 'success'],
    ['Disponible', 'success'],
    ['Accepted', 'success'],
    // neutral
    ['En transit', 'neutral'],
    ['Shipped', 'neutral'],
    ['Expédié', 'neutral'],
    ['Cancelled', 'neutral'],
    ['Annulée', 'neutral'],
    ['', 'neutral'],
    ['Quoted', 'neutral'],
  ];
  it.each(cases)('%p is %s', (label, tone) => {
    expect(badgeToneForLabel(label)).toBe(tone);
  });

  // A missing label is treated as an empty text, which returns neutral before a list is tried.
  it('treats a missing label as neutral', () => {
    expect(badgeToneForLabel(undefined)).toBe('neutral');
    expect(badgeToneForLabel(null)).toBe('neutral');
  });

  // Lower-casing turns "É" into "é" but does not strip accents, so "Verifie" matches neither
  // "vérifié" nor "verified".
  it('matches accented letters only to themselves', () => {
    expect(badgeToneForLabel('VÉRIFIÉ')).toBe('success');
    expect(badgeToneForLabel('Verifie')).toBe('neutral');
  });

  // The fragment "file d'attente" is written with the straight apostrophe and compared character
  // by character. The negation pattern is different: it accepts both apostrophes in "n't".
  it('does not take the typographic apostrophe for the straight one', () => {
    expect(badgeToneForLabel('En file d’attente')).toBe('neutral');
  });
});

describe('negated success words', () => {
  // These cover both forms of negation: a prefix joined to the word ("un", "in", "dis", "non-")
  // and a separate word before it, with one optional filler such as "yet", "longer" or "encore".
  // "Undelivered" passes two checks: "live" at index 4 is ignored as part of "delivered", then
  // "delivered" at index 2 is refused because "un" precedes it. "Unpaid" is neutral simply because
  // no fragment matches it.
  const negated: string[] = [
    'Inactive',
    'Unverified',
    'Not available',
    'Unavailable',
    'Unpaid',
    'Incomplete',
    'Undelivered',
    'Unpublished',
    'Not ready',
    'Not yet accepted',
    'No longer active',
    "Isn't approved",
    'Non-operational',
    'Disapproved',
    'Non disponible',
    'Indisponible',
    'Inactif',
    'Non publié',
    'Pas encore livré',
  ];
  it.each(negated)('%p does not show as success', (label) => {
    expect(badgeToneForLabel(label)).not.toBe('success');
    // Neutral also shows that no earlier list matched, since danger, warning and info are tried
    // before success.
    expect(badgeToneForLabel(label)).toBe('neutral');
  });

  // The letters before the word must be a whole negating prefix. In "Proactive" the text before
  // "active" is "pro", which is none, so success stands.
  it.each([
    ['Available again', 'success'],
    ['Delivered in 2 days', 'success'],
    ['Ready to ship', 'success'],
    ['Proactive', 'success'],
  ] as const)('%p keeps its tone', (label, tone) => {
    expect(badgeToneForLabel(label)).toBe(tone);
  });

  // "available" is negated here, but the warning list has already matched "review" before the
  // success list is reached.
  it('still reads a negated label by the earlier lists', () => {
    expect(badgeToneForLabel('Unavailable, review pending')).toBe('warning');
  });
});

describe('isNegatedAt', () => {
  it.each([
    ['inactive', 'active', true],
    ['not available', 'available', true],
    ['non-verified', 'verified', true],
    ['available', 'available', false],
    ['reactive', 'active', false],
    ['now available', 'available', false],
  ] as const)('%p at %p: %p', (text, word, negated) => {
    // The index marks where the word starts, and only the text before it is examined. "reactive"
    // leaves "re", which is no negating prefix, and "now available" leaves "now ", where "no" is
    // not followed by a space.
    expect(isNegatedAt(text, text.indexOf(word))).toBe(negated);
  });
});

describe('toneFromFragments', () => {
  // These lists put info before danger, the reverse of the badge's order. "Open, failed" matches
  // both and gives info, so the order passed in decides, not how serious a tone is.
  it('uses the first list with a match, in the given order', () => {
    const lists = [
      { tone: 'info' as const, fragments: ['open'] },
      { tone: 'danger' as const, fragments: ['failed'] },
    ];
    expect(toneFromFragments('Open, failed', lists)).toBe('info');
    expect(toneFromFragments('Failed', lists)).toBe('danger');
    expect(toneFromFragments('Closed', lists)).toBe('neutral');
  });
});

// Every fragment of the badge's rule, written out here from the rule itself (not read from the
// code's lists), each in a status word with the tone it must give.
describe('every fragment of the rule', () => {
  // This table does not follow the module's lists: a fragment added there needs its own row here.
  const cases: [string, string, StatusTone][] = [
    // fragment, status word, tone
    ['reject', 'Rejected', 'danger'],
    ['failed', 'Payment failed', 'danger'],
    ['error', 'Error', 'danger'],
    ['blocked', 'Blocked', 'danger'],
    ['danger', 'Danger', 'danger'],
    ['overdue', 'Overdue', 'danger'],
    ['disputed', 'Disputed', 'danger'],
    ['suspend', 'Suspended', 'danger'],
    ['denied', 'Access denied', 'danger'],
    ['risk', 'High risk', 'danger'],
    ['exception', 'Exception', 'danger'],
    ['not verified', 'Not verified', 'danger'],
    ['rejet', 'Rejetée', 'danger'],
    ['échou', 'Échouée', 'danger'],
    ['erreur', 'Erreur', 'danger'],
    ['bloqu', 'Bloqué', 'danger'],
    ['en retard', 'En retard', 'danger'],
    ['litig', 'En litige', 'danger'],
    ['suspen', 'Suspension', 'danger'],
    ['refus', 'Refusée', 'danger'],
    ['risque', 'Risque élevé', 'danger'],
    ['non vérifié', 'Non vérifié', 'danger'],
    ['pending', 'Pending', 'warning'],
    ['review', 'In review', 'warning'],
    ['await', 'Awaiting payment', 'warning'],
    ['draft', 'Draft', 'warning'],
    ['expir', 'Expires soon', 'warning'],
    ['scheduled', 'Scheduled', 'warning'],
    ['in transit', 'In transit', 'warning'],
    ['loading', 'Loading', 'warning'],
    ['partial', 'Partially shipped', 'warning'],
    ['medium', 'Medium', 'warning'],
    ['warning', 'Warning', 'warning'],
    ['en attente', 'En attente', 'warning'],
    ['examen', 'En examen', 'warning'],
    ['brouillon', 'Brouillon', 'warning'],
    ['planifi', 'Planifiée', 'warning'],
    ['chargement', 'Chargement', 'warning'],
    ['partiel', 'Paiement partiel', 'warning'],
    ['avertissement', 'Avertissement', 'warning'],
    ['info', 'Info', 'info'],
    ['queued', 'Queued', 'info'],
    ['syncing', 'Syncing', 'info'],
    ['secure', 'Secure', 'info'],
    ['open', 'Open', 'info'],
    ['live', 'Live', 'info'],
    ['current', 'Current', 'info'],
    ['scope aware', 'Scope aware', 'info'],
    ["file d'attente", "Dans la file d'attente", 'info'],
    ['synchronis', 'Synchronisation', 'info'],
    ['sécuris', 'Sécurisé', 'info'],
    ['ouvert', 'Ouvert', 'info'],
    ['en direct', 'En direct', 'info'],
    ['actuel', 'Actuel', 'info'],
    ['verified', 'Verified', 'success'],
    ['approved', 'Approved', 'success'],
    ['complete', 'Complete', 'success'],
    ['completed', 'Completed', 'success'],
    ['delivered', 'Delivered', 'success'],
    ['active', 'Active', 'success'],
    ['published', 'Published', 'success'],
    ['operational', 'Operational', 'success'],
    ['ready', 'Ready', 'success'],
    ['success', 'Success', 'success'],
    ['available', 'Available', 'success'],
    ['accepted', 'Accepted', 'success'],
    ['vérifié', 'Vérifié', 'success'],
    ['approuvé', 'Approuvé', 'success'],
    ['terminé', 'Terminé', 'success'],
    ['livré', 'Livré', 'success'],
    ['actif', 'Actif', 'success'],
    ['publié', 'Publié', 'success'],
    ['opérationnel', 'Opérationnel', 'success'],
    ['prêt', 'Prêt', 'success'],
    ['succès', 'Succès', 'success'],
    ['disponible', 'Disponible', 'success'],
    ['accepté', 'Accepté', 'success'],
  ];

  it.each(cases)('%p: %p is %s', (fragment, label, tone) => {
    // Guards the table itself, because a label without its fragment could still get the right tone
    // from another one. "Suspension", for example, contains "suspen" but not "suspend", so it
    // tests the shorter fragment.
    expect(label.toLowerCase()).toContain(fragment);
    expect(badgeToneForLabel(label)).toBe(tone);
  });

  // Negated, a success word is no longer good news; the other lists read their fragments as
  // they stand (only "not verified" and "non vérifié" are negations of their own).
  it.each<[string, StatusTone]>([
    ['Unverified', 'neutral'],
    ['Not approved', 'neutral'],
    ['Incomplete', 'neutral'],
    ['Not completed', 'neutral'],
    ['Undelivered', 'neutral'],
    ['Inactive', 'neutral'],
    ['Unpublished', 'neutral'],
    ['Non-operational', 'neutral'],
    ['Not ready', 'neutral'],
    ['Unsuccessful', 'neutral'],
    ['Unavailable', 'neutral'],
    ['Not accepted', 'neutral'],
    ['Non approuvé', 'neutral'],
    ['Non terminé', 'neutral'],
    ['Non livré', 'neutral'],
    ['Inactif', 'neutral'],
    ['Non publié', 'neutral'],
    ['Non opérationnel', 'neutral'],
    ['Pas prêt', 'neutral'],
    ['Insuccès', 'neutral'],
    ['Indisponible', 'neutral'],
    ['Non accepté', 'neutral'],
    ['Not blocked', 'danger'],
    ['Non bloqué', 'danger'],
    ['No longer pending', 'warning'],
    ['Pas en attente', 'warning'],
    ['Not open', 'info'],
    ['Non ouvert', 'info'],
  ])('negated: %p is %s', (label, tone) => {
    // Negation is checked for the success list alone. "Not blocked" therefore stays danger and "No
    // longer pending" stays warning, while "Not approved" falls through to neutral.
    expect(badgeToneForLabel(label)).toBe(tone);
  });
});
