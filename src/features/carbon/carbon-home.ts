// The rules of the carbon developer's home: its title, the tone of the status chip, the first
// projects shown, which account shortcuts stand, and the profile completeness it reads.
import type { LiveState } from '@/core/use-live';
import {
  normaliseCompanyProfile,
  useCompanyProfile,
} from '@/features/organisation/public/company-profile';
import type { CompanyStatusKind } from '@/core/company-status';
import type { Translate } from '@/i18n/use-t';
import type { StatusTone } from '@/ui/status-tone';

import { textOf, type CarbonProject } from './carbon-project';

/** How many of its projects the home shows. */
export const HOME_PROJECTS = 3;

/** The home's heading: the company's name, else "Carbon developer". */
export function homeTitle(companyName: unknown, t: Translate): string {
  return textOf(companyName) || t('relY.carbon.homeTitle');
}

/** The tone of the status chip: success when verified, danger when suspended, else warning. */
export function chipTone(kind: CompanyStatusKind): StatusTone {
  if (kind === 'verified') return 'success';
  return kind === 'suspended' ? 'danger' : 'warning';
}

export const firstProjects = (projects: readonly CarbonProject[]): CarbonProject[] =>
  projects.slice(0, HOME_PROJECTS);

export interface AccountShortcut {
  route: '/s/189' | '/s/186' | '/s/016';
  key: string;
}

/**
 * The account section's buttons, each only when its screen may be opened; the verification
 * button stands only beside one of the other two, and no button leaves no section.
 */
export function accountShortcuts(canOpen: (route: string) => boolean): AccountShortcut[] {
  const subscription = canOpen('/s/189');
  const documents = canOpen('/s/186');
  if (!subscription && !documents) return [];
  const all: (AccountShortcut & { shown: boolean })[] = [
    { route: '/s/189', key: 'relY.carbon.subscription', shown: subscription },
    { route: '/s/186', key: 'relY.carbon.documents', shown: documents },
    { route: '/s/016', key: 'relY.carbon.verification', shown: canOpen('/s/016') },
  ];
  return all.filter((entry) => entry.shown).map(({ route, key }) => ({ route, key }));
}

/** The company profile's completeness, a percentage as the service sends it, or null. */
export function profileCompletionOf(body: unknown): number | null {
  return normaliseCompanyProfile(body).profile_completion;
}

/** The company profile's completeness, from the company profile service's read of GET /company. */
export function useProfileCompletion(): LiveState<number | null> {
  const live = useCompanyProfile();
  return { ...live, data: live.data === undefined ? undefined : live.data.profile_completion };
}
