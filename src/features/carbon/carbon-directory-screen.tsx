// The public carbon directory for accounts outside the carbon kind: the registry lookup, then the
// listed projects page by page, each opening its public page.
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isNotShipped } from '@/core/user-facing-error';
import { liveKey, useLive } from '@/core/use-live';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { LiveRead } from '@/ui/live-resource-state';
import { PrimaryButton } from '@/ui/primary-button';
import { EmptyState } from '@/ui/sections';
import { colors, spacing, type, typography } from '@/ui/theme';

import { publicProjectRoute } from './carbon-project';
import { directoryPaging } from './carbon-routes';
import { CarbonScroll } from './carbon-scroll';
import { fetchDirectoryPage } from './carbon-service';
import { ProjectRows } from './carbon-views';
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
      <View style={styles.head}>
        <AppText accessibilityRole="header" style={styles.title}>
          {t('relY.carbon.directoryTitle')}
        </AppText>
        <AppText style={styles.body}>{t('relY.carbon.directoryBody')}</AppText>
      </View>
      <VerifyLookup />
      <LiveRead live={live}>
        {projects.length === 0 ? (
          <EmptyState
            icon="Trees"
            title={t('relY.carbon.noPublicTitle')}
            body={t('relY.carbon.noPublicBody')}
            testID="carbon.directory.empty"
          />
        ) : (
          <ProjectRows
            projects={projects}
            onOpen={(project) => router.push(publicProjectRoute(project.public_id) as never)}
            testID="carbon.directory.row"
          />
        )}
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
  head: { gap: spacing.xs },
  title: { ...typography.h1 },
  body: { fontSize: type.body, color: colors.neutral700 },
  paging: { flexDirection: 'row', gap: spacing.sm },
  pageButton: { flex: 1 },
});
