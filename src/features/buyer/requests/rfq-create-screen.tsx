// Screens 039 to 043: the request form, opened at the wizard step of the screen.
import { wizardStepForScreen } from './rfq-screens';
import { RfqWizard } from './rfq-wizard';

export function RfqCreateScreen({ step }: { step?: number }) {
  return <RfqWizard initialStep={wizardStepForScreen(step)} />;
}

export default RfqCreateScreen;
