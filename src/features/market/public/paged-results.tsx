// The rows of a `usePaged` list in the frame of its read: the panels while no row is gathered,
// the empty card or the rows, and Load more while a further page exists.
import type { ReactNode } from 'react';

import { useT } from '@/i18n/use-t';
import { LiveResourceState } from '@/ui/live-resource-state';
import { PrimaryButton } from '@/ui/primary-button';

import type { Paged } from './use-paged';

export interface PagedResultsProps<Row> {
  paged: Paged<Row>;
  /** Drawn when the answer holds no row. */
  empty: ReactNode;
  children: ReactNode;
  testID: string;
}

export function PagedResults<Row>({ paged, empty, children, testID }: PagedResultsProps<Row>) {
  const t = useT();
  const none = paged.rows.length === 0;
  return (
    <>
      <LiveResourceState
        loading={paged.loading && none}
        error={none ? paged.error : undefined}
        onRetry={paged.retry}
        hasData={!none || paged.data !== undefined}
        stale={false}
      >
        {none ? empty : children}
      </LiveResourceState>
      {paged.more ? (
        <PrimaryButton
          label={t('net.loadMore')}
          onPress={paged.loadMore}
          disabled={paged.loading}
          variant="secondary"
          icon={false}
          testID={`${testID}.loadMore`}
        />
      ) : null}
    </>
  );
}
