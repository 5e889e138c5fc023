// Texts of: relAA.
import type { TextPack } from '../../types';

/**
 * Source of both the key list and the fallback texts: Table takes its keys from here, and
 * untranslated copies the texts, so an edit to an English sentence also reaches the six languages
 * that use that copy.
 */
const en = {
  'relAA.dispute.notActionable': 'This dispute can’t be updated in its current state.',
  'relAA.chat.counterNotActionable':
    'This offer can no longer be countered or answered. Refresh to see the latest terms.',
  'relAA.chat.rfqNotSubmitted': 'Your request could not be sent. Please try again.',
  'relAA.chat.reviewNotEligible': 'This order can’t be reviewed.',
  'relAA.carbon.createDisabled':
    'New carbon projects can’t be created right now. Your existing projects are still available.',
} as const;

/**
 * Keeps the English keys but widens the values to string, so that one type fits both a real
 * translation and the copied English texts.
 */
type Table = Record<keyof typeof en, string>;

const fr: Table = {
  'relAA.dispute.notActionable': 'Ce litige ne peut pas être mis à jour dans son état actuel.',
  'relAA.chat.counterNotActionable':
    'Cette offre ne peut plus recevoir de contre-proposition ni de réponse. Actualisez pour voir les dernières conditions.',
  'relAA.chat.rfqNotSubmitted': 'Votre demande n’a pas pu être envoyée. Veuillez réessayer.',
  'relAA.chat.reviewNotEligible': 'Cette commande ne peut pas être évaluée.',
  'relAA.carbon.createDisabled':
    'Impossible de créer de nouveaux projets carbone pour le moment. Vos projets existants restent disponibles.',
};

// Not translated yet: these languages show the English texts.
const untranslated: Table = { ...en };

/**
 * The six languages under more point to one shared object, so a write through one would show in
 * the others. To translate a single language, give it a Table of its own and replace just its
 * entry.
 */
const pack: TextPack = {
  en,
  fr,
  more: {
    zh: untranslated,
    th: untranslated,
    vi: untranslated,
    it: untranslated,
    es: untranslated,
    de: untranslated,
  },
};

export default pack;
