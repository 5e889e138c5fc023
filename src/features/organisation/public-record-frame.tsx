// What the timber passport and certificate screens show around their record: the missing
// reference, the service that has no such route yet, and the shared states of a read.
import { useCallback, type ReactNode } from 'react';
import { View } from 'react-native';

import { openLink } from '@/core/open-link';
import type { JsonObject } from '@/core/records';
import { liveKey, useLive, type LiveState } from '@/core/use-live';
import { useT } from '@/i18n/use-t';
import { useShellRefresh } from '@/ui/frame/screen-shell';
import { LiveRead } from '@/ui/live-resource-state';
import { PrimaryButton } from '@/ui/primary-button';
import { StatePanel } from '@/ui/state-panel';
import { contentPadding, spacing } from '@/ui/theme';

import { isMissingRoute } from './public-records';

/** One public record read by its route reference; a blank reference reads nothing. */
export function usePublicRecord(
  name: string,
  reference: string,
  read: (reference: string, signal: AbortSignal) => Promise<JsonObject | undefined>,
): LiveState<JsonObject | undefined> {
  const live = useLive<JsonObject | undefined>(
    useCallback(
      (signal) => (reference === '' ? Promise.resolve(undefined) : read(reference, signal)),
      [reference, read],
    ),
    liveKey(name, reference),
  );
  useShellRefresh(reference ? live.retry : null);
  return live;
}

export interface PublicRecordFrameProps {
  reference: string;
  live: LiveState<unknown>;
  /** The screen's own title, on the panel of a route the service does not have yet. */
  title: string;
  /** The record's page on the web site, offered while the app cannot read it yet. */
  webPage: string;
  testID: string;
  children?: ReactNode;
}

const SCREEN = { paddingHorizontal: contentPadding, paddingTop: spacing.lg, gap: spacing.md };

/** The read gives the record itself, or nothing. */
const theRecord = (data: unknown) => data;

export function PublicRecordFrame({
  reference,
  live,
  title,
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
          status={title}
          message={t('pass.shortly')}
          testID={`${testID}.shortly`}
        />
        <PrimaryButton
          label={t('pass.openWeb')}
          onPress={() => {
            openLink(webPage);
          }}
          testID={`${testID}.web`}
        />
      </View>
    );
  }
  return (
    <View style={SCREEN} testID={testID}>
      <LiveRead live={live} recordOf={theRecord} byId>
        {children}
      </LiveRead>
    </View>
  );
}
