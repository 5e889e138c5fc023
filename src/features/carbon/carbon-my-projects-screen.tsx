// Screen 164 for a carbon developer: all of its own carbon projects, in the service's order, and
// the way to a new one.
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { isNotShipped } from '@/core/user-facing-error';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { LiveRead } from '@/ui/live-resource-state';
import { PrimaryButton } from '@/ui/primary-button';
import { EmptyState } from '@/ui/sections';
import { colors, spacing, type, typography } from '@/ui/theme';

import { NEW_PROJECT_ROUTE, ownProjectRoute } from './carbon-project';
import { CarbonScroll } from './carbon-scroll';
import { useOwnProjects } from './carbon-service';
import { ProjectRows } from './carbon-views';
import { CarbonWebBoundary } from './carbon-web-boundary';

export function CarbonMyProjectsScreen() {
  const t = useT();
  const live = useOwnProjects();
  if (isNotShipped(live.error)) return <CarbonWebBoundary id="164" />;
  const projects = live.data ?? [];
  return (
    <CarbonScroll
      testID="carbon.mine"
      refresh={{ refreshing: live.loading && live.data !== undefined, onRefresh: live.retry }}
    >
      <View style={styles.head}>
        <AppText accessibilityRole="header" style={styles.title}>
          {t('relY.carbon.myProjects')}
        </AppText>
        <AppText style={styles.body}>{t('relY.carbon.myProjectsBody')}</AppText>
      </View>
      <PrimaryButton
        label={t('relY.carbon.newProject')}
        onPress={() => router.push(NEW_PROJECT_ROUTE as never)}
        testID="carbon.mine.new"
      />
      <LiveRead live={live}>
        {projects.length === 0 ? (
          <EmptyState
            icon="Trees"
            title={t('relY.carbon.noProjectsTitle')}
            body={t('relY.carbon.noProjectsBody')}
            testID="carbon.mine.empty"
          />
        ) : (
          <ProjectRows
            projects={projects}
            onOpen={(project) => router.push(ownProjectRoute(project.id) as never)}
            testID="carbon.mine.row"
          />
        )}
      </LiveRead>
    </CarbonScroll>
  );
}

const styles = StyleSheet.create({
  head: { gap: spacing.xs },
  title: { ...typography.h1 },
  body: { fontSize: type.body, color: colors.neutral700 },
});
