// Screen 164 for a carbon developer: all of its own carbon projects, in the service's order, and
// the way to a new one.
import { router } from 'expo-router';

import { isNotShipped } from '@/core/user-facing-error';
import { useT } from '@/i18n/use-t';
import { LiveRead } from '@/ui/live-resource-state';
import { PrimaryButton } from '@/ui/primary-button';

import { NEW_PROJECT_ROUTE, ownProjectRoute } from './carbon-project';
import { CarbonScroll } from './carbon-scroll';
import { useOwnProjects } from '@/features/carbon/carbon-projects-api';
import { ListHead, ProjectRows } from './carbon-views';
import { CarbonWebBoundary } from './carbon-web-boundary';

/**
 * One read drives the screen. An error that isNotShipped accepts replaces everything, the button
 * for a new project included, with the web hand-off card; other errors go to LiveRead, so the
 * heading and that button stay usable.
 */
export function CarbonMyProjectsScreen() {
  const t = useT();
  const live = useOwnProjects();
  if (isNotShipped(live.error)) return <CarbonWebBoundary id="164" />;
  // Data is undefined until the first answer, and the rows need an array.
  const projects = live.data ?? [];
  // Refreshing is true only when a read runs while a list is already held, so the first load does
  // not count as a refresh.
  return (
    <CarbonScroll
      testID="carbon.mine"
      refresh={{ refreshing: live.loading && live.data !== undefined, onRefresh: live.retry }}
    >
      <ListHead title={t('relY.carbon.myProjects')} body={t('relY.carbon.myProjectsBody')} />
      <PrimaryButton
        label={t('relY.carbon.newProject')}
        onPress={() => router.push(NEW_PROJECT_ROUTE as never)}
        testID="carbon.mine.new"
      />
      <LiveRead live={live}>
        <ProjectRows
          projects={projects}
          onOpen={(project) => router.push(ownProjectRoute(project.id) as never)}
          empty={{ title: t('relY.carbon.noProjectsTitle'), body: t('relY.carbon.noProjectsBody') }}
          testID="carbon.mine.row"
        />
      </LiveRead>
    </CarbonScroll>
  );
}
