// The route `/welcome`: the welcome screen in the plain screen shell (it has no fields and nothing
// to refresh), without header or bottom tabs, edge to edge. Not guarded: anyone can open it.
import { ScreenShell } from '@/ui/frame/screen-shell';
import { WelcomeScreen } from './welcome-screen';

export default function Welcome() {
  return (
    <ScreenShell showHeader={false} bottomNav={false} fullBleed plain>
      <WelcomeScreen />
    </ScreenShell>
  );
}
