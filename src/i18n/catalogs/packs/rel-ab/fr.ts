// The relAB pack (reporting and blocking) with the title of screen 237, in French, on the English
// keys.
import type en from './en';

/**
 * Each text is tied to its key and not to its place, so screen.237 can stand first here while it
 * is fourth in the English table. screen.237 and relAB.blockedTitle hold the same French words
 * under separate keys, so a change of wording has to be made in both if they are to stay alike.
 * The names in braces are part of the text's contract and stay untranslated: {count} and {max} in
 * relAB.counter, {date} in relAB.blockedSince. relAB.block names the action with its object, while
 * relAB.blockConfirm is the bare verb that goes with the question in relAB.blockTitle.
 */
const fr: Record<keyof typeof en, string> = {
  'screen.237': 'Utilisateurs bloqués',
  'relAB.report': 'Signaler',
  'relAB.reportMessage': 'Signaler le message',
  'relAB.reportConversation': 'Signaler la conversation',
  'relAB.reportListing': 'Signaler cette annonce',
  'relAB.reportCompany': 'Signaler cette entreprise',
  'relAB.sheetIntro': 'Choisissez un motif. Votre signalement est confidentiel.',
  'relAB.reason': 'Motif',
  'relAB.note': 'Ajouter des précisions (facultatif)',
  'relAB.notePlaceholder': 'Que s’est-il passé ?',
  'relAB.counter': '{count}/{max}',
  'relAB.submit': 'Envoyer le signalement',
  'relAB.sending': 'Envoi…',
  'relAB.thanks': 'Merci, notre équipe va examiner ce signalement.',
  'relAB.errSelf': 'Vous ne pouvez pas signaler votre propre contenu.',
  'relAB.errGone': 'Cet élément n’est plus disponible.',
  'relAB.errThrottled': 'Trop de signalements. Veuillez réessayer plus tard.',
  'relAB.reasonSpam': 'Spam',
  'relAB.reasonHarassment': 'Harcèlement',
  'relAB.reasonFraud': 'Fraude ou arnaque',
  'relAB.reasonIllegal': 'Contenu illégal',
  'relAB.reasonInappropriate': 'Contenu inapproprié',
  'relAB.reasonOther': 'Autre',
  'relAB.block': 'Bloquer l’utilisateur',
  'relAB.unblock': 'Débloquer',
  'relAB.blockTitle': 'Bloquer cet utilisateur ?',
  'relAB.blockBody': 'Vous ne recevrez plus ses messages ; il n’en sera pas informé.',
  'relAB.blockConfirm': 'Bloquer',
  'relAB.blockedToast': 'Utilisateur bloqué',
  'relAB.unblockedToast': 'Utilisateur débloqué',
  'relAB.errCannotBlock': 'Ce compte ne peut pas être bloqué.',
  'relAB.unavailable': 'Cette conversation n’est pas disponible.',
  'relAB.menu': 'Options de la conversation',
  'relAB.messageOptions': 'Options du message',
  'relAB.blockedTitle': 'Utilisateurs bloqués',
  'relAB.blockedEmpty': 'Vous n’avez bloqué personne.',
  'relAB.blockedEmptyBody':
    'Les personnes que vous bloquez apparaissent ici. Vous pouvez les débloquer à tout moment.',
  'relAB.blockedSince': 'Bloqué le {date}',
  'relAB.blockedSub': 'Les personnes dont vous ne recevez plus de messages',
};

export default fr;
