// The error boundary of one numbered screen: a screen that fails while it is drawn is replaced by
// its could-not-show panel (Retry draws it afresh, the other button leads home), so that the
// frame, the session and the other screens of the stack stay as they are.
import { router } from 'expo-router';
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/i18n/locale-store';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon } from '@/ui/icon';
import { PrimaryButton } from '@/ui/primary-button';
import { ScreenSection } from '@/ui/sections';
import { colors, contentPadding, spacing } from '@/ui/theme';

import { useHomeRoute, useReachableRoute } from '@/core/screens/openability';
import { screenName } from '@/core/screens/screen-names';

/**
 * The one line logged for a screen that failed: its id, the kind of error and where in the
 * screen's components it happened. The error's message is left out, as it may quote the data.
 */
export function screenFailureLine(id: string, error: unknown, componentStack?: string | null) {
  const kind = error instanceof Error ? error.name : typeof error;
  const where = (componentStack ?? '').trim().split('\n')[0]?.trim();
  return `[screen ${id}] could not be drawn: ${kind}${where ? ` ${where}` : ''}`;
}

function ScreenFailed({ id, onRetry }: { id: string; onRetry: () => void }) {
  const t = useT();
  const { locale } = useLocale();
  const home = useReachableRoute(useHomeRoute(), t('relA.goToHome'));
  return (
    <View testID="screen.failed">
      <ScreenSection title={screenName(id, locale)} heading>
        <Card tone="ivory" style={styles.card}>
          <Icon name="TriangleAlert" size={27} color={colors.warning} />
          <AppText style={styles.body}>{t('relA.screenCouldNotShow')}</AppText>
        </Card>
      </ScreenSection>
      <View style={styles.actions}>
        <PrimaryButton
          label={t('common.retry')}
          icon={false}
          onPress={onRetry}
          testID="screen.failed.retry"
        />
        <PrimaryButton
          label={home.label}
          variant="secondary"
          icon={false}
          onPress={() => router.push(home.route as never)}
          testID="screen.failed.home"
        />
      </View>
    </View>
  );
}

interface BoundaryState {
  id: string;
  failed: boolean;
  /** Counts the retries: each draws the screen afresh. */
  run: number;
}

export class ScreenBoundary extends Component<{ id: string; children?: ReactNode }, BoundaryState> {
  state: BoundaryState = { id: this.props.id, failed: false, run: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  /** Another screen in the same place starts without the failure of the one before. */
  static getDerivedStateFromProps(
    props: { id: string },
    state: BoundaryState,
  ): Partial<BoundaryState> | null {
    return props.id === state.id ? null : { id: props.id, failed: false };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(screenFailureLine(this.props.id, error, info.componentStack));
  }

  private retry = () => this.setState((state) => ({ failed: false, run: state.run + 1 }));

  render() {
    if (this.state.failed) return <ScreenFailed id={this.props.id} onRetry={this.retry} />;
    return <Fragment key={this.state.run}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  body: { flex: 1, fontSize: 14, lineHeight: 20, color: colors.neutral700 },
  actions: { paddingHorizontal: contentPadding, marginTop: spacing.lg, gap: spacing.sm },
});
