// The relG pack in French, on the English keys.
import type en from './en';

/**
 * French wording for the relG keys, written with its keys, so it does not depend on the English
 * order as the bare lists do. Curved apostrophes, as in l’accès, keep the single-quoted strings
 * whole.
 */
const fr: Record<keyof typeof en, string> = {
  'relG.profilePhoto': 'Photo de profil',
  'relG.changePhoto': 'Changer la photo',
  'relG.addPhoto': 'Ajouter une photo de profil',
  'relG.removePhoto': 'Supprimer la photo',
  'relG.photoUpdated': 'Photo de profil mise à jour',
  'relG.photoRemoved': 'Photo de profil supprimée',
  'relG.photoUploading': 'Envoi de la photo…',
  'relG.photoComingShortly': 'Les photos de profil arrivent bientôt.',
  'relG.photoFailed': 'La photo n’a pas pu être envoyée. Veuillez réessayer.',
  'relG.openProfile': 'Votre profil et vos paramètres',
  'relG.takePhoto': 'Prendre une photo',
  'relG.chooseFromGallery': 'Choisir dans la galerie',
  'relG.cancel': 'Annuler',
  'relG.cameraDenied':
    'Autorisez l’accès à l’appareil photo dans les réglages de votre téléphone pour prendre une photo.',
};

/**
 * A new English key must be added here by name, or the table no longer compiles.
 */
export default fr;
