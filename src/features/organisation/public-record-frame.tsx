// What the timber passport and certificate screens show around their record: the missing
// reference, the service that has no such route yet, and the shared states of a read.
import type { ReactNode } from 'react';
import { Linking, View } from 'react-native';

import type { LiveState } from '@/core/use-live';
import { useT } from '@/i18n/use-t';
import { LiveResourceState } from '@/ui/live-resource-state';
import { PrimaryButton } from '@/ui/primary-button';
import { StatePanel } from '@/ui/state-panel';
import { contentPadding, spacing } from '@/ui/theme';

import { isMissingRoute } from './public-records';

export interface PublicRecordFrameProps {
  reference: string;
  live: LiveState<unknown>;
  /** The record's page on the web site, offered while the app cannot read it yet. */
  webPage: string;
  testID: string;
  children?: ReactNode;
}

const SCREEN = { paddingHorizontal: contentPadding, paddingTop: spacing.lg, gap: spacing.md };

export function PublicRecordFrame({
  reference,
  live,
  webPage,
  testID,
  children,
}: PublicRecordFrameProps) {
  const t = useT();
  if (reference === '') {
    return (
      <View style={SCREEN} testID={testID}>
        <StatePanel
          tone="warning"
          status={t('relF.referenceMissing')}
          message={t('relF.referenceMissingBody')}
          testID={`${testID}.missing`}
        />
      </View>
    );
  }
  if (live.data === undefined && isMissingRoute(live.error)) {
    return (
      <View style={SCREEN} testID={testID}>
        <StatePanel
          tone="info"
          status={t('pass.title')}
          message={t('pass.shortly')}
          testID={`${testID}.shortly`}
        />
        <PrimaryButton
          label={t('pass.openWeb')}
          onPress={() => {
            Linking.openURL(webPage).catch(() => undefined);
          }}
          testID={`${testID}.web`}
        />
      </View>
    );
  }
  return (
    <View style={SCREEN} testID={testID}>
      <LiveResourceState
        loading={live.loading}
        error={live.error}
        onRetry={live.retry}
        hasData={live.data !== undefined}
        stale={live.stale}
      >
        {children}
      </LiveResourceState>
    </View>
  );
}
