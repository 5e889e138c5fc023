// The cert, pass, screen titles 227 and 228 pack in French, on the English keys.
import type en from './en';

/**
 * Texts here are tied to their keys by name, so the order of entries does not matter as it does in
 * the positional lists. The Record type makes a missing or misspelt key a compile error, and
 * adding a key to the English table breaks this one until its French text exists. Values are plain
 * strings, so a changed {n} or {date} passes unnoticed.
 */
const fr: Record<keyof typeof en, string> = {
  'screen.227': 'Passeport bois',
  'screen.228': 'Certificat',
  'pass.lots': 'Lots de bois',
  'pass.openWeb': 'Ouvrir sur le site web',
  'cert.issued': 'Émis le {date}',
  'cert.number': 'Certificat {n}',
  'cert.version': 'Version {n}',
  'cert.subject': 'Certifié',
  'cert.signature': 'Signature numérique',
  'cert.signatureOk': 'Valide — le certificat n’a pas été modifié',
  'cert.signatureBad': 'N’a pas pu être confirmée',
  'cert.origin': 'Lieu d’origine',
  'cert.boundary': 'Limite de parcelle enregistrée ({n} points)',
  'cert.disclaimer':
    'Un enregistrement vérifiable numériquement émis par Selvaro. Ce n’est pas un certificat RDUE délivré par l’UE. Les acheteurs doivent effectuer leur propre vérification finale.',
  'pass.title': 'Passeport bois',
  'pass.lot': 'Lot {n}',
  'pass.form': 'Forme du produit',
  'pass.volume': 'Volume',
  'pass.harvest': 'Période de récolte',
  'pass.site': 'Site de transformation',
  'pass.origin': 'Origine',
  'pass.chain': 'Chaîne de traçabilité',
  'pass.open': 'Ouvrir le passeport',
  'pass.shortly':
    'Les passeports du bois et les certificats sont en cours de connexion à l’application. Ils sont déjà publics sur le site web.',
};

/**
 * The English import is type-only and is erased, so loading this table does not load the English
 * one.
 */
export default fr;
