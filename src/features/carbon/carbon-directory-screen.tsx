// The public carbon directory for accounts outside the carbon kind: the registry lookup, then the
// listed projects page by page, each opening its public page.
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isNotShipped } from '@/core/user-facing-error';
import { liveKey, useLive } from '@/core/use-live';
import { useT } from '@/i18n/use-t';
import { LiveRead } from '@/ui/live-resource-state';
import { PrimaryButton } from '@/ui/primary-button';
import { spacing } from '@/ui/theme';

import { publicProjectRoute } from './carbon-project';
import { directoryPaging } from './carbon-routes';
import { CarbonScroll } from './carbon-scroll';
import { fetchDirectoryPage } from './carbon-service';
import { ListHead, ProjectRows } from './carbon-views';
import { CarbonWebBoundary } from './carbon-web-boundary';
import { VerifyLookup } from './verify-lookup';

export function CarbonDirectoryScreen() {
  const t = useT();
  const [page, setPage] = useState(1);
  const live = useLive(
    (signal) => fetchDirectoryPage(page, signal),
    liveKey('carbon-directory', page),
    {
      scope: 'carbon-directory',
    },
  );

  if (isNotShipped(live.error)) return <CarbonWebBoundary id="162" />;

  const projects = live.data?.projects ?? [];
  const paging = directoryPaging(page, live.data?.lastPage);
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
      {paging.previous || paging.next ? (
        <View style={styles.paging}>
          {paging.previous ? (
            <PrimaryButton
              label={t('relY.previous')}
              variant="secondary"
              icon={false}
              onPress={() => setPage((n) => Math.max(1, n - 1))}
              style={styles.pageButton}
              testID="carbon.directory.previous"
            />
          ) : null}
          {paging.next ? (
            <PrimaryButton
              label={t('relY.next')}
              variant="secondary"
              icon={false}
              onPress={() => setPage((n) => n + 1)}
              style={styles.pageButton}
              testID="carbon.directory.next"
            />
          ) : null}
        </View>
      ) : null}
    </CarbonScroll>
  );
}

const styles = StyleSheet.create({
  paging: { flexDirection: 'row', gap: spacing.sm },
  pageButton: { flex: 1 },
});
