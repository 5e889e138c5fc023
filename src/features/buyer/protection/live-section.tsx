// A screen section over one live read: its title, eyebrow and Refresh link, and the read's
// loading, stale and failure states around the content.
import type { ReactNode } from 'react';

import type { LiveState } from '@/core/use-live';
import { useT } from '@/i18n/use-t';
import { LiveRead } from '@/ui/live-resource-state';
import { ScreenSection } from '@/ui/sections';

export interface LiveSectionProps {
  title: string;
  eyebrow?: string;
  live: LiveState<unknown>;
  testID: string;
  children?: ReactNode;
}

export function LiveSection({ title, eyebrow, live, testID, children }: LiveSectionProps) {
  const t = useT();
  return (
    <ScreenSection
      title={title}
      eyebrow={eyebrow}
      action={t('common.refresh')}
      onAction={live.retry}
      heading
      testID={testID}
    >
      <LiveRead live={live}>{children}</LiveRead>
    </ScreenSection>
  );
}
