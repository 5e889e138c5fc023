// The relL pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

/**
 * A key added, removed or moved here needs the same change at the same place in the lists matched
 * by position. relL.commonGrades is eighth, for example, and so is "Übliche Güteklassen" in
 * German. {typed} and {names} are part of the texts and recur in each translation.
 */
const en = {
  'relL.recent': 'Recent',
  'relL.searching': 'Searching…',
  'relL.useTyped': 'Use “{typed}”',
  'relL.alsoKnown': 'Also traded as {names}',
  'relL.title': 'What do you need? (optional)',
  'relL.titlePh': 'e.g. Sapele sawn boards',
  'relL.titleHelp': 'Pick a marketplace product to fill species, form and unit.',
  'relL.commonGrades': 'Common grades',
  'relL.commonSizes': 'Common sizes',
  'relL.commonMoisture': 'Common moisture',
  'relL.searchCountry': 'Search country',
  'relL.countryPh': 'Type a country name',
} as const satisfies TextTable;

export default en;
