// The coming-soon page of a screen that is not in the app yet, named after the screen. The
// component it stands for is kept in the test id, so a test can tell which screen would draw.
import { View } from 'react-native';

import { MatureDomainScreen } from '@/ui/capability-boundary';

export interface ComingSoonScreenProps {
  id: string;
  /** The screen component that will draw this id once it is in the app. */
  component?: string;
}

export function ComingSoonScreen({ id, component }: ComingSoonScreenProps) {
  return (
    <View testID={component ? `coming-soon.${component}` : `coming-soon.${id}`}>
      <MatureDomainScreen id={id} />
    </View>
  );
}
