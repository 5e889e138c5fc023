import { badgeToneForLabel, isNegatedAt, toneFromFragments, type StatusTone } from './status-tone';

describe('badgeToneForLabel', () => {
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

  it('treats a missing label as neutral', () => {
    expect(badgeToneForLabel(undefined)).toBe('neutral');
    expect(badgeToneForLabel(null)).toBe('neutral');
  });

  it('matches accented letters only to themselves', () => {
    expect(badgeToneForLabel('VÉRIFIÉ')).toBe('success');
    expect(badgeToneForLabel('Verifie')).toBe('neutral');
  });

  it('does not take the typographic apostrophe for the straight one', () => {
    expect(badgeToneForLabel('En file d’attente')).toBe('neutral');
  });
});

describe('negated success words', () => {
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
    expect(badgeToneForLabel(label)).toBe('neutral');
  });

  it.each([
    ['Available again', 'success'],
    ['Delivered in 2 days', 'success'],
    ['Ready to ship', 'success'],
    ['Proactive', 'success'],
  ] as const)('%p keeps its tone', (label, tone) => {
    expect(badgeToneForLabel(label)).toBe(tone);
  });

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
    expect(isNegatedAt(text, text.indexOf(word))).toBe(negated);
  });
});

describe('toneFromFragments', () => {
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
