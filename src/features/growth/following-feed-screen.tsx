// Screen 224: the posts of the companies the user follows, page by page in the service's order.
// A post that points at a product, company, species or timber passport opens that screen.
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { plainText, type JsonObject } from '@/core/records';
import { liveKey, useLive } from '@/core/use-live';
import { isNotShipped } from '@/core/user-facing-error';
import { formatDate } from '@/i18n/format';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { EmptyState } from '@/ui/empty-state';
import { tapLight } from '@/ui/haptics';
import { LiveResourceState } from '@/ui/live-resource-state';
import { NativeImage } from '@/ui/native-image';
import { PrimaryButton } from '@/ui/primary-button';
import { ScreenSection } from '@/ui/sections';
import { StatePanel } from '@/ui/state-panel';
import { colors, contentPadding, radius, spacing, type } from '@/ui/theme';

import { CompanyRow } from './company-row';
import { feedRoute, fetchFeedPage, postKey } from './following-feed';

/**
 * Where "discover" leads, from both the empty feed and the panel shown when the service has no
 * feed.
 */
const DIRECTORY = '/s/028';

/**
 * The pages after the first. `counter` is the refresh they were loaded under, `page` the number of
 * the last page loaded, and `rows` the posts of page 2 onwards; the first page stays with
 * `useLive`.
 */
interface KeptPages {
  counter: number;
  page: number;
  rows: JsonObject[];
}

/**
 * The cast is needed because these routes are strings built at run time, which typed routes would
 * not accept.
 */
const push = (route: string) => {
  tapLight();
  router.push(route as never);
};

/**
 * Each part of a post is optional: a missing title, text, image or date is left out instead of
 * leaving a gap.
 */
function Post({ post, index }: { post: JsonObject; index: number }) {
  // Null when the post's path leads to no screen the app knows, as with "/blog/x".
  const route = feedRoute(post.url_path);
  const title = plainText(post.title);
  const body = plainText(post.body);
  const image = plainText(post.image_url);
  const date = plainText(post.created_at);
  const content = (
    <Card style={styles.post}>
      <CompanyRow
        company={post.company}
        right={date ? <AppText style={styles.date}>{formatDate(date)}</AppText> : null}
      />
      {title ? <AppText style={styles.title}>{title}</AppText> : null}
      {body ? (
        <AppText numberOfLines={4} style={styles.body}>
          {body}
        </AppText>
      ) : null}
      {image ? (
        <NativeImage source={image} height={170} radius={radius.md} accessibilityLabel={title} />
      ) : null}
    </Card>
  );
  const testID = `feed.post.${index}`;
  // A post without a route is drawn as a plain view, so it neither reacts to a tap nor is
  // announced as a button. The test id is the same in both cases.
  if (!route) return <View testID={testID}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => push(route)}
      style={({ pressed }) => (pressed ? styles.pressed : null)}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/**
 * The first page comes from `useLive`, further pages from `loadMore`, and the list joins the two.
 * `counter` ties them together: raising it asks for page 1 again and makes the further pages kept
 * so far count as none.
 */
export function FollowingFeedScreen() {
  const t = useT();
  const [counter, setCounter] = useState(0);
  const [kept, setKept] = useState<KeptPages>({ counter: 0, page: 1, rows: [] });
  const [loadingMore, setLoadingMore] = useState(false);
  // Blocks a second press before `loadingMore` has reached the button through a render; without it
  // the same page could be fetched and added twice.
  const busy = useRef(false);
  const live = useLive((signal) => fetchFeedPage(1, signal), liveKey('feed', counter), {
    scope: 'feed',
  });
  // Pages kept from an earlier refresh are ignored here rather than cleared by an effect. After
  // page 2 was loaded under counter 0, Refresh sets the counter to 1; the two no longer match, so
  // this reads as page 1 with no rows in that very render.
  const further = kept.counter === counter ? kept : { counter, page: 1, rows: [] };
  const first = live.data;
  // Until the first page is there, one page is assumed, so `loadMore` has nothing to fetch.
  const lastPage = first?.lastPage ?? 1;

  const discover = () => push(DIRECTORY);

  // Applies only while no first page is held. If posts are already there, a later 404 or 405
  // leaves them in place and goes to the state wrapper below.
  if (first === undefined && !live.loading && isNotShipped(live.error)) {
    return (
      <View style={[styles.screen, styles.gap]} testID="feed.screen">
        <StatePanel status={t('feed.title')} message={t('feed.shortly')} tone="info" />
        <PrimaryButton label={t('feed.discover')} onPress={discover} testID="feed.discover" />
      </View>
    );
  }

  const loadMore = async () => {
    if (busy.current || further.page >= lastPage) return;
    busy.current = true;
    setLoadingMore(true);
    // Remembers the refresh this request belongs to, since `counter` may have moved on by the time
    // the page arrives.
    const asOf = counter;
    const next = further.page + 1;
    try {
      const page = await fetchFeedPage(next);
      // The rows are stored under the remembered counter. If Refresh was pressed meanwhile, say
      // from 0 to 1, they are kept as counter 0 and the check above leaves them out, so old rows
      // do not follow a new first page.
      setKept((now) => {
        // Starts from an empty list when what is kept belongs to another refresh; otherwise the
        // new rows go after those already loaded.
        const base = now.counter === asOf ? now : { counter: asOf, page: 1, rows: [] };
        return { counter: asOf, page: next, rows: [...base.rows, ...page.rows] };
      });
    } catch {
      // A further page that fails changes nothing; the button can be pressed again.
    } finally {
      // Released after a failure too. As `page` has not moved, the next press asks for the same
      // page again.
      busy.current = false;
      setLoadingMore(false);
    }
  };

  // No sorting or removal of duplicates: the posts stay in the order in which the pages came.
  const posts = first ? [...first.rows, ...further.rows] : [];
  return (
    <View style={styles.screen} testID="feed.screen">
      <ScreenSection
        title={t('feed.title')}
        action={t('common.refresh')}
        onAction={() => setCounter((n) => n + 1)}
        heading
        testID="feed.section"
      >
        <LiveResourceState
          loading={live.loading}
          error={live.error}
          onRetry={live.retry}
          hasData={first !== undefined}
          stale={live.stale}
        >
          {first === undefined ? null : posts.length === 0 ? (
            <EmptyState
              icon="Rss"
              title={t('feed.title')}
              body={t('feed.none')}
              action={t('feed.discover')}
              onAction={discover}
              testID="feed.empty"
            />
          ) : (
            <View style={styles.gap}>
              {posts.map((post, index) => (
                <Post key={postKey(post, index)} post={post} index={index} />
              ))}
              {further.page < lastPage ? (
                <PrimaryButton
                  label={t('net.loadMore')}
                  variant="secondary"
                  icon={false}
                  disabled={loadingMore}
                  onPress={() => void loadMore()}
                  testID="feed.loadMore"
                />
              ) : null}
            </View>
          )}
        </LiveResourceState>
      </ScreenSection>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: contentPadding, paddingTop: spacing.lg, paddingBottom: spacing.xl },
  gap: { gap: spacing.md },
  post: { gap: spacing.sm },
  pressed: { opacity: 0.8 },
  date: { fontSize: type.caption, color: colors.neutral500 },
  title: { fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
  body: { fontSize: type.small, lineHeight: 20, color: colors.neutral800 },
});
