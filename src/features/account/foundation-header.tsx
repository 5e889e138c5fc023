// The header block of the language and password-recovery screens.
import { colors } from '@/ui/theme';

import { IntroBlock, type AuthIntroProps, type IntroLook } from './auth-intro';

export type FoundationHeaderProps = AuthIntroProps;

const foundationLook: IntroLook = {
  contourOpacity: 0.08,
  eyebrowColor: colors.forest700,
  eyebrowLetterSpacing: 2,
  testID: 'foundation.header',
};

/**
 * The look comes after the spread props, so nothing in them can replace it, and the one object
 * serves every render.
 */
export function FoundationHeader(props: FoundationHeaderProps) {
  return <IntroBlock {...props} look={foundationLook} />;
}
