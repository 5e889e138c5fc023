// The public carbon directory for accounts outside the carbon kind: the registry lookup, then the
// listed projects page by page, each opening its public page.
import { router } from 'expo-router';
import { useState } from 'react';

import { isNotShipped } from '@/core/user-facing-error';
import { liveKey, useLive } from '@/core/use-live';
import { useT } from '@/i18n/use-t';
import { LiveRead } from '@/ui/live-resource-state';
import { Pager } from '@/ui/pager';

import { publicProjectRoute } from './carbon-project';
import { CarbonScroll } from './carbon-scroll';
import { fetchDirectoryPage } from '@/features/carbon/carbon-projects-api';
import { ListHead, ProjectRows } from './carbon-views';
import { CarbonWebBoundary } from './carbon-web-boundary';
import { VerifyLookup } from './verify-lookup';

/**
 * The lookup and the list are independent: changing the page does not touch VerifyLookup, and a
 * failed lookup leaves the list in place.
 */
export function CarbonDirectoryScreen() {
  const t = useT();
  const [page, setPage] = useState(1);
  // The page number is in both the request and the key, so setPage leads to a new read for that
  // page.
  const live = useLive(
    (signal) => fetchDirectoryPage(page, signal),
    liveKey('carbon-directory', page),
    {
      scope: 'carbon-directory',
    },
  );

  // This return has to stay below the hooks, which React needs in the same order on each render.
  if (isNotShipped(live.error)) return <CarbonWebBoundary id="162" />;

  // Falls back to an empty list until data arrives. In the same way lastPage falls back to the
  // current page, which hides 'Next' when no count is known, and the refresh spinner needs earlier
  // data, so a first load does not show it.
  const projects = live.data?.projects ?? [];
  return (
    <CarbonScroll
      testID="carbon.directory"
      refresh={{ refreshing: live.loading && live.data !== undefined, onRefresh: live.retry }}
    >
      <ListHead title={t('relY.carbon.directoryTitle')} body={t('relY.carbon.directoryBody')} />
      <VerifyLookup />
      <LiveRead live={live}>
        <ProjectRows
          projects={projects}
          onOpen={(project) => router.push(publicProjectRoute(project.public_id) as never)}
          empty={{ title: t('relY.carbon.noPublicTitle'), body: t('relY.carbon.noPublicBody') }}
          testID="carbon.directory.row"
        />
      </LiveRead>
      <Pager
        page={page}
        lastPage={live.data?.lastPage ?? page}
        onPage={setPage}
        labels={{ previous: t('relY.previous'), next: t('relY.next') }}
        testID="carbon.directory"
      />
    </CarbonScroll>
  );
}
