// Screen 154: the transformation jobs, as a list of the sent or received box with a status
// filter, or, with `?reference=`, one job with its quote, actions and timeline.
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ApiError } from '@/core/api-error';
import { lastPageOf } from '@/core/paging';
import { isObject, plainText, unwrapBody } from '@/core/records';
import { useSession } from '@/core/session-store';
import { liveKey, useLive } from '@/core/use-live';
import { useSingleRouteParams } from '@/core/use-route-params';
import { isNotShipped } from '@/core/user-facing-error';
import { ActionRow } from '@/ui/actions/action-row';
import { readActions } from '@/core/actions/message-actions';
import { formatDate, formatNumber } from '@/i18n/format';
import { useT, type Translate } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { ChoiceChips } from '@/ui/choice-chips';
import { EmptyState } from '@/ui/empty-state';
import { Icon } from '@/ui/icon';
import { LiveResourceState } from '@/ui/live-resource-state';
import { PrimaryButton } from '@/ui/primary-button';
import { ScreenSection } from '@/ui/sections';
import { StatusBadge } from '@/ui/status-badge';
import { Timeline } from '@/ui/step-timeline';
import { colors, contentPadding, spacing } from '@/ui/theme';
import { TermsGrid } from '@/ui/trade/terms-grid';
import { moneyText } from '@/ui/trade/trade-format';

import { Shortly } from './shortly';
import {
  counterpart,
  initialBox,
  jobRows,
  jobTitle,
  JOB_STATUSES,
  labelledActions,
  pagesFor,
  statusWord,
  volumeText,
  type FurtherPages,
  type JobBox,
  type JobFilter,
  type TransformationJob,
} from './transformation';
import { sharedStyles } from './shared-styles';
import { transformationApi } from './transformation-api';
import { encodeIdentifier } from '@/core/uri-text';

/**
 * volumeText takes the number formatter as an argument; the arrow passes just the number on, so
 * formatNumber keeps its defaults for everything else. The row and the detail view both use this
 * helper, so a job's volume reads the same in each.
 */
const volumeOf = (job: TransformationJob) => volumeText(job.volume_m3, (n) => formatNumber(n));

/**
 * Returns null when both the label and the status are blank, so no empty pill is drawn. One of the
 * two is enough: statusWord receives both and picks the wording. JobRow and JobContent place the
 * result straight into their JSX, where null renders nothing.
 */
function badgeOf(job: TransformationJob, t: Translate) {
  if (plainText(job.status_label) === '' && plainText(job.status) === '') return null;
  return <StatusBadge label={statusWord(job.status, job.status_label, t)} testID="job.status" />;
}

/**
 * One pressable card of the list. The caller passes the box because a job has two sides, and
 * counterpart needs to know from which one it is being viewed. Navigation stays with the caller
 * through onPress.
 */
export function JobRow({
  job,
  box,
  onPress,
}: {
  job: TransformationJob;
  box: JobBox;
  onPress: () => void;
}) {
  const t = useT();
  const reference = plainText(job.reference);
  // The reference stands in when jobTitle gives an empty text, so the row and its accessibility
  // label still name the job. In that case the reference appears both as the title and in the line
  // below.
  const title = jobTitle(job, t) || reference;
  // Blank parts are dropped before joining, so no separator is left dangling. With a reference and
  // a volume but no counterpart, the line has one dot between the two rather than two in a row.
  const line = [reference, counterpart(job, box), volumeOf(job)]
    .filter((part) => part !== '')
    .join(' · ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      testID="jobs.row"
      style={({ pressed }) => [sharedStyles.rowCard, pressed ? sharedStyles.pressed : null]}
    >
      <Icon name="Factory" size={22} color={colors.forest900} />
      <View style={styles.rowBody}>
        <AppText style={styles.rowTitle}>{title}</AppText>
        <AppText style={styles.meta}>{line}</AppText>
        {badgeOf(job, t)}
      </View>
      <Icon name="ChevronRight" size={18} color={colors.neutral400} />
    </Pressable>
  );
}

/**
 * The list joins two sources: page 1, held live by useLive, and the further pages, fetched on
 * demand and held in local state. Both belong to one key built from box, filter and refresh count.
 * Changing any of these starts a new list, and the further pages must not leak from one list into
 * another.
 */
function JobsList({ box: boxParam }: { box: unknown }) {
  const t = useT();
  const session = useSession();
  // The initializer runs on mount alone, so the route parameter and the company type choose the
  // starting box and the chips own it from then on.
  const [box, setBox] = useState<JobBox>(() => initialBox(boxParam, session.company?.type));
  const [filter, setFilter] = useState<JobFilter>('all');
  const [refresh, setRefresh] = useState(0);
  // The refresh count is part of the key purely to make it change: pressing refresh gives a new
  // key although box and filter are the same, and so a new read.
  const key = liveKey('jobs', box, filter, refresh);
  // This reads page 1 whatever has been loaded below it. The signal is passed through so that the
  // read can be cancelled.
  const live = useLive((signal) => transformationApi.jobs(box, filter, 1, { signal }), key, {
    scope: 'jobs',
  });
  // Further pages are stored with the key of the list they were read for. The page number starts
  // at 1 because page 1 is the live read, which is why no rows are stored for it here.
  const [keptState, setKept] = useState<FurtherPages>({ key, page: 1, rows: [] });
  const [loadingMore, setLoadingMore] = useState(false);
  // The stored pages are never read directly: pagesFor is given the current key to compare with
  // the stored one, so no effect is needed to clear the state when box or filter changes.
  const kept = pagesFor(keptState, key);

  // This return has to stay below the hooks above, since React needs the same hooks to run on
  // every render.
  if (live.error !== undefined && isNotShipped(live.error)) return <Shortly />;

  // The page count comes from the live first page; answers to further pages contribute rows and
  // nothing else.
  const count = lastPageOf(live.data, 1);
  // The order matters: live rows come first, then the further pages in the order they were loaded.
  const rows = [...jobRows(live.data), ...kept.rows];
  const loadMore = async () => {
    // Stops a second request while one is running, and any request past the end. With a count of
    // 3, kept.page goes 1, 2, 3 over two presses; at 3 this returns, and the button is no longer
    // rendered either.
    if (loadingMore || kept.page >= count) return;
    setLoadingMore(true);
    const next = kept.page + 1;
    try {
      const answer = await transformationApi.jobs(box, filter, next);
      // Page number and rows are saved together, and only after the answer has arrived. A failed
      // page therefore leaves kept.page where it was, and the next press asks for the same page
      // again. The key is the one this request was made under, so a late answer stays marked as
      // belonging to its own list.
      setKept({ key, page: next, rows: [...kept.rows, ...jobRows(answer)] });
    } catch {
      // A failed further page changes nothing; the button can be pressed again.
    } finally {
      // Runs after success and failure alike; otherwise one failed page would leave the button
      // disabled.
      setLoadingMore(false);
    }
  };

  return (
    <ScreenSection
      eyebrow={t('net.transTitle')}
      title={t('tr.jobsTitle')}
      action={t('common.refresh')}
      onAction={() => setRefresh((n) => n + 1)}
      heading
      testID="jobs"
    >
      <View style={styles.body}>
        <ChoiceChips<JobBox>
          role="button"
          size="sm"
          layout="wrap"
          options={[
            { value: 'sent', label: t('tr.sent'), testID: 'jobs.box.sent' },
            { value: 'received', label: t('tr.received'), testID: 'jobs.box.received' },
          ]}
          value={box}
          onChange={setBox}
        />
        <ChoiceChips
          label={t('common.status')}
          options={JOB_STATUSES.map((entry) => ({ value: entry.value, label: t(entry.label) }))}
          value={filter}
          onChange={setFilter}
          testID="jobs.status"
        />
        <LiveResourceState
          loading={live.loading}
          error={live.error}
          onRetry={live.retry}
          hasData={live.data !== undefined}
          stale={live.stale}
        >
          {rows.length === 0 ? (
            <EmptyState
              icon="Factory"
              title={t('tr.jobsTitle')}
              body={t('tr.noJobs')}
              testID="jobs.empty"
            />
          ) : (
            rows.map((job, index) => {
              // The row key adds the index to the reference, so it stays unique when references
              // are blank or repeated across pages. The reference is encoded for the route because
              // it goes into a query string.
              const reference = plainText(job.reference);
              return (
                <JobRow
                  key={`${reference}:${index}`}
                  job={job}
                  box={box}
                  onPress={() =>
                    router.push(`/s/154?reference=${encodeIdentifier(reference)}` as never)
                  }
                />
              );
            })
          )}
          {kept.page < count ? (
            <PrimaryButton
              label={t('net.loadMore')}
              onPress={() => void loadMore()}
              disabled={loadingMore}
              variant="secondary"
              icon={false}
              testID="jobs.loadMore"
            />
          ) : null}
        </LiveResourceState>
        <PrimaryButton
          label={t('tr.newRequest')}
          onPress={() => router.push('/s/150' as never)}
          variant="secondary"
          testID="jobs.new"
        />
      </View>
    </ScreenSection>
  );
}

function Labelled({ label, text }: { label: string; text: string }) {
  return (
    <View style={styles.labelled}>
      <AppText style={styles.small}>{label}</AppText>
      <AppText>{text}</AppText>
    </View>
  );
}

/**
 * Shows a loaded job. Fields are treated as untrusted in shape: texts go through plainText, and
 * nested values are checked before their properties are read, so a section without usable data is
 * left out instead of failing the screen. onDone is handed to the action row, and JobView uses it
 * to reload the job after an action.
 */
function JobContent({ job, onDone }: { job: TransformationJob; onDone: () => void }) {
  const t = useT();
  // Pairs of translation key and text. Blank texts are removed here, so the card below is skipped
  // entirely when none of the three was given.
  const texts = [
    ['tr.input', plainText(job.input_description)],
    ['tr.target', plainText(job.target_spec)],
    ['tr.notes', plainText(job.notes)],
  ].filter(([, text]) => text !== '');
  const quote = isObject(job.quote) ? job.quote : null;
  const lead = quote?.lead_time_days;
  // Tests for null and undefined rather than truthiness, so a lead time of 0 is still handed to
  // plainText instead of being dropped as falsy.
  const leadText = lead === null || lead === undefined ? '' : plainText(lead);
  const actions = labelledActions(readActions(job.actions), t);
  // Anything other than an array counts as no timeline, and entries that are not objects are
  // removed, because the events below read status, label and at from each one.
  const timeline = Array.isArray(job.timeline) ? job.timeline.filter(isObject) : [];
  const name = (side: unknown) => (isObject(side) ? plainText(side.name) : '');
  return (
    <View style={styles.body}>
      {badgeOf(job, t)}
      <TermsGrid
        rows={[
          { label: t('tr.provider'), value: name(job.provider) },
          { label: t('tr.requester'), value: name(job.requester) },
          { label: t('tr.volume'), value: volumeOf(job) },
          {
            label: t('tr.deadline'),
            value: plainText(job.deadline) ? formatDate(plainText(job.deadline)) : '',
          },
        ]}
      />
      {texts.length ? (
        <Card style={styles.card}>
          {texts.map(([key, text]) => (
            <Labelled key={key} label={t(key!)} text={text!} />
          ))}
        </Card>
      ) : null}
      {quote ? (
        <Card tone="success" style={styles.card} testID="job.quote">
          <AppText style={styles.small}>{t('tr.quote')}</AppText>
          <AppText style={styles.amount}>
            {moneyText(quote.amount, plainText(quote.currency)) || '—'}
          </AppText>
          {leadText !== '' ? (
            <AppText>{`${t('tr.leadTime')}: ${t('seller.nDays', { n: leadText })}`}</AppText>
          ) : null}
          {plainText(quote.notes) ? <AppText>{plainText(quote.notes)}</AppText> : null}
        </Card>
      ) : null}
      {actions.length ? <ActionRow actions={actions} onDone={onDone} testID="job.actions" /> : null}
      {timeline.length ? (
        <>
          <AppText style={styles.heading}>{t('tr.timeline')}</AppText>
          <Timeline
            testID="job.timeline"
            events={timeline.map((entry) => ({
              title: statusWord(entry.status, entry.label, t),
              meta: plainText(entry.at) ? formatDate(plainText(entry.at), 'medium') : '',
            }))}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * Loads one job and reloads it when the refresh count rises, either from the header or after an
 * action. The count is part of the key but not of the scope, so the scope stays the same across
 * refreshes of one job and changes with the reference.
 */
function JobView({ reference }: { reference: string }) {
  const t = useT();
  const [refresh, setRefresh] = useState(0);
  const live = useLive(
    async (signal) => unwrapBody(await transformationApi.job(reference, { signal })) as unknown,
    liveKey('job', reference, refresh),
    { scope: liveKey('job', reference) },
  );
  // A 405 means the service has no transformation requests yet; a 404 is this job not found.
  if (live.error instanceof ApiError && live.error.status === 405) return <Shortly />;
  // Data that is not an object counts as no job: hasData is then false and the title falls back to
  // the general one.
  const job = isObject(live.data) ? (live.data as TransformationJob) : null;
  return (
    <ScreenSection
      eyebrow={reference}
      title={(job && jobTitle(job, t)) || t('tr.jobsTitle')}
      action={t('common.refresh')}
      onAction={() => setRefresh((n) => n + 1)}
      heading
      testID="job"
    >
      <LiveResourceState
        loading={live.loading}
        error={live.error}
        onRetry={live.retry}
        hasData={job !== null}
        stale={live.stale}
        record
      >
        {job ? <JobContent job={job} onDone={() => setRefresh((n) => n + 1)} /> : null}
      </LiveResourceState>
    </ScreenSection>
  );
}

/**
 * The trimmed reference decides between the two views, so a parameter of nothing but spaces opens
 * the list. The box parameter is handed on unchecked; initialBox deals with it.
 */
export function TransformationJobsScreen() {
  const params = useSingleRouteParams('reference', 'box');
  const reference = (params.reference ?? '').trim();
  return (
    <View style={styles.screen}>
      {reference !== '' ? <JobView reference={reference} /> : <JobsList box={params.box} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: contentPadding, paddingTop: spacing.lg, gap: spacing.md },
  body: { gap: spacing.md },
  rowBody: { flex: 1, gap: 4, alignItems: 'flex-start' },
  rowTitle: { fontWeight: '700', color: colors.neutral950 },
  meta: { fontSize: 13, color: colors.neutral600 },
  card: { gap: spacing.sm },
  labelled: { gap: 2 },
  small: { fontSize: 12, fontWeight: '700', color: colors.neutral600 },
  amount: { fontSize: 20, fontWeight: '700', color: colors.forest900 },
  heading: { fontSize: 16, fontWeight: '700', color: colors.neutral950 },
});
