// The company's lot transformations, read only: the list page by page, and one transformation
// with its volumes, yield and lots. Shown by the company profile screen for its transformations
// view, with the `transformation` route parameter for the detail.
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { pageRows } from '@/core/endpoints';
import { lastPageOf } from '@/core/paging';
import { liveKey, useLive } from '@/core/use-live';
import { formatDate } from '@/i18n/format';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { DataList } from '@/ui/data-list';
import { EmptyState } from '@/ui/empty-state';
import { EntityRow } from '@/ui/entity-row';
import { LiveRead, LiveResourceState } from '@/ui/live-resource-state';
import { Pager } from '@/ui/pager';
import { ScreenSection } from '@/ui/sections';
import { spacing } from '@/ui/theme';

import {
  detailRows,
  lotRows,
  readTransformation,
  readTransformations,
  transformationRoute,
  transformationSubtitle,
  transformationTitle,
  type LotTransformation,
} from './lot-transformations';

function TransformationList() {
  const t = useT();
  // Held by the list itself: when the same screen switches to a detail the list unmounts, and it
  // starts again at page 1 afterwards.
  const [page, setPage] = useState(1);
  // The page is both a dependency of the reader and a part of the key, and the two must change
  // together. Leaving it out of the dependencies would keep asking for the first page under the
  // key of another.
  const live = useLive(
    useCallback((signal: AbortSignal) => readTransformations(page, signal), [page]),
    liveKey('lot-transformations', page),
    { scope: 'lot-transformations' },
  );
  // Empty rows alone do not prove an empty list, since nothing has arrived before the first read;
  // the empty state below therefore also asks for `live.data` to be defined. Records are loosely
  // typed, so a row key joins id and index: two rows without an id become "-0" and "-1" and stay
  // distinct.
  const rows = pageRows<LotTransformation>(live.data);
  return (
    <ScreenSection
      eyebrow={t('common.company')}
      title={t('lotx.title')}
      action={t('common.refresh')}
      onAction={live.retry}
      testID="lotx"
    >
      <View style={{ gap: spacing.sm }}>
        <LiveRead live={live}>
          {live.data !== undefined && rows.length === 0 ? (
            <EmptyState
              icon="Layers"
              title={t('lotx.empty')}
              body={t('lotx.emptyBody')}
              testID="lotx.empty"
            />
          ) : null}
          {rows.map((x, index) => (
            <EntityRow
              key={`${String(x.id ?? '')}-${index}`}
              icon="Layers"
              title={transformationTitle(t, x.transformation_type, x.id)}
              subtitle={transformationSubtitle(t, x)}
              meta={formatDate(typeof x.processed_at === 'string' ? x.processed_at : '', 'medium')}
              onPress={() => router.push(transformationRoute(x.id) as never)}
              testID={`lotx.row.${index}`}
            />
          ))}
        </LiveRead>
        <Pager
          page={page}
          lastPage={lastPageOf(live.data, page)}
          onPage={setPage}
          keepPlaces
          testID="lotx"
        />
      </View>
    </ScreenSection>
  );
}

/**
 * Takes the raw field of the record. `lotRows` turns anything but an array into no rows, so a
 * missing or empty list leaves out the heading as well.
 */
function LotsCard({ title, lots, testID }: { title: string; lots: unknown; testID: string }) {
  const rows = lotRows(lots);
  if (rows.length === 0) return null;
  return (
    <View style={{ gap: spacing.xs }}>
      <AppText style={{ fontWeight: '700' }}>{title}</AppText>
      <DataList rows={rows} testID={testID} />
    </View>
  );
}

function TransformationDetail({ id }: { id: string }) {
  const t = useT();
  // The id is in the dependencies and in the key, so another transformation gets its own read and
  // its own entry.
  const live = useLive(
    useCallback((signal: AbortSignal) => readTransformation(id, signal), [id]),
    liveKey('lot-transformation', id),
  );
  // Undefined before the first answer and null for a body without a record both become null, which
  // gives `hasData` and the title one case to test. Until a record is there, the title uses the id
  // from the route.
  const record = live.data ?? null;
  const rows = record ? detailRows(t, record) : [];
  // Text of blanks only trims to '' and draws no card; a value that is not a string counts as no
  // notes.
  const notes = record && typeof record.notes === 'string' ? record.notes.trim() : '';
  return (
    <ScreenSection
      eyebrow={t('lotx.title')}
      title={
        record
          ? transformationTitle(t, record.transformation_type, record.id ?? id)
          : t('lotx.itemN', { n: id })
      }
      action={t('common.refresh')}
      onAction={live.retry}
      testID="lotx.detail"
    >
      <LiveResourceState
        loading={live.loading}
        error={live.error}
        onRetry={live.retry}
        hasData={record !== null}
        stale={live.stale}
      >
        {record ? (
          <View style={{ gap: spacing.md }}>
            {rows.length ? <DataList rows={rows} testID="lotx.detail.facts" /> : null}
            <LotsCard
              title={t('lotx.inputLots')}
              lots={record.input_lots}
              testID="lotx.detail.inputs"
            />
            <LotsCard
              title={t('lotx.outputLots')}
              lots={record.output_lots}
              testID="lotx.detail.outputs"
            />
            {notes ? (
              <Card testID="lotx.detail.notes">
                <AppText>{notes}</AppText>
              </Card>
            ) : null}
          </View>
        ) : null}
      </LiveResourceState>
    </ScreenSection>
  );
}

export interface LotTransformationsScreenProps {
  /** The transformation to show; without one, the list. */
  id?: string | null;
}

export function LotTransformationsScreen({ id }: LotTransformationsScreenProps) {
  // Null, undefined and blank text all become '' and choose the list. The trimmed id is the one
  // passed on, so " 7 " is requested, keyed and titled as "7".
  const chosen = (id ?? '').trim();
  return chosen ? <TransformationDetail id={chosen} /> : <TransformationList />;
}
