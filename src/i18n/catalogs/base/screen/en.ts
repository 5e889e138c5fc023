// Base texts of the `screen` namespace: English.
import type { TextTable } from '../../../types';

/**
 * Supplies the English texts for blocked, restricted and unknown screens. Keys need not mirror the
 * wording: 'screen.screenNotFound' reads "We can't find that page", so search by value as well as
 * by key.
 */
const en = {
  'screen.noFabricatedData': 'No fabricated data',
  'screen.notAvailableForYourAccountType': 'Not available for your account type',
  'screen.screenNotFound': "We can't find that page",
  'screen.notFoundBody': 'It may have moved or the link is out of date.',
  'screen.thisCompanyIsSuspended': 'This company is suspended',
  'screen.youCanReadThisScreenAnd': 'You can read this screen and finish your onboarding. Other changes unlock once your company is approved.',
  'screen.youCanStillReadEverythingHere': 'You can still read everything here, but changes are blocked until the suspension is lifted.',
  'screen.yourCompanyIsAwaitingApproval': 'Your company is awaiting approval',
} as const satisfies TextTable;

/**
 * Only the type of this table reaches fr.ts, not its strings.
 */
export default en;
