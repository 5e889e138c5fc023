// The business word above the supplier's trade screens: the kind of the session's company, else
// its account type, as a label; any kind that does not sell gives "Your business".
import { useSession } from '@/core/session-store';
import { businessKindLabel } from '@/core/account-type-labels';
import { useT } from '@/i18n/use-t';

export function useBusinessEyebrow(): string {
  const t = useT();
  const { accountType, company } = useSession();
  return businessKindLabel(t, accountType, company);
}
