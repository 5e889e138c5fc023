// Screen 179: the supplier's own company profile, one of its section forms (`edit`), or the
// capacities and lot transformations (`view`).
import { StyleSheet, View } from 'react-native';

import { useRouteParams } from '@/core/use-route-params';
import { LiveResourceState } from '@/ui/live-resource-state';
import { spacing } from '@/ui/theme';

import { CompanyEditForm } from './company-edit-form';
import { useCompanyProfile } from './public/company-profile';
import { profileBodyFor, type ProfileSection } from './company-profile-rules';
import { CompanyProfileView } from './company-profile-view';
import { CompanyUnavailable, isCompanyUnavailable } from './company-unavailable';
import { LotTransformationsScreen } from './lot-transformations-view';
import { CapacitiesScreen } from './supplier-capacities-view';

/**
 * Chooses the page from three route parameters, which profileBodyFor turns into one decision. The
 * capacities and transformations pages return first, so the profile is not read for them.
 * Otherwise CompanyProfileMain reads it and hands the data to a section form or to the read view;
 * both get the read's retry as their callback, so a save or a change leads to a fresh read.
 */
export function CompanyProfileScreen() {
  const {
    view = '',
    transformation = '',
    edit = '',
  } = useRouteParams('view', 'transformation', 'edit');
  const body = profileBodyFor(view, transformation, edit);
  if (body.kind === 'capacities') return <CapacitiesScreen />;
  if (body.kind === 'transformations') {
    return <LotTransformationsScreen id={body.transformation ?? undefined} />;
  }
  return <CompanyProfileMain edit={body.edit} />;
}

/**
 * The form is keyed by its section, so moving from one section to another mounts a new form
 * instead of carrying typed values across.
 */
export function CompanyProfileMain({ edit }: { edit: ProfileSection | null }) {
  const live = useCompanyProfile();
  // Must stay ahead of the shared loading and error states: such an error replaces the whole
  // screen, even when an earlier profile is loaded.
  if (isCompanyUnavailable(live.error)) {
    return <CompanyUnavailable error={live.error} onRetry={live.retry} />;
  }
  return (
    <View style={styles.root}>
      <LiveResourceState
        loading={live.loading}
        error={live.error}
        onRetry={live.retry}
        hasData={live.data !== undefined}
        stale={live.stale}
      >
        {live.data !== undefined ? (
          edit ? (
            <CompanyEditForm key={edit} section={edit} profile={live.data} onSaved={live.retry} />
          ) : (
            <CompanyProfileView profile={live.data} onChanged={live.retry} />
          )
        ) : null}
      </LiveResourceState>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: spacing.lg },
});
