// Screen 175: the notification channels and types the service lists for the account, one switch
// each, every flip saved at once. While signed out, or when the service does not offer
// preferences, the screen the renderer hands in as `fallback` stands in its place.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import {
  fetchNotificationPreferences,
  updateNotificationPreferences,
} from '@/core/notifications-api';
import { useSession } from '@/core/session-store';
import { isNotShipped, userFacingError } from '@/core/user-facing-error';
import { useLocale } from '@/i18n/locale-store';
import { useT } from '@/i18n/use-t';
import { screenName } from '@/core/screens/screen-names';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { tapLight } from '@/ui/haptics';
import { Shimmer } from '@/ui/skeleton';
import { StatePanel } from '@/ui/state-panel';
import { colors, contentPadding, spacing } from '@/ui/theme';

import { FailurePanel, NotificationHeader, SkeletonRow } from './notification-parts';
import {
  flipBody,
  flipFailed,
  flipSaved,
  flipSent,
  loadedSaves,
  preferenceLabel,
  PREFERENCE_GROUP_CAPTIONS,
  PREFERENCE_GROUPS,
  shownPreferences,
  type PreferenceGroup,
  type PreferenceSaves,
} from './notification-preferences';

/**
 * 'unshipped' stands both for signed out and for a service that answers that it has no
 * preferences; the two lead to the same fallback. 'ready' is set together with `saves`, after a
 * read succeeds.
 */
type Phase = 'loading' | 'ready' | 'error' | 'unshipped';

export interface ToggleRowProps {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  first?: boolean;
  testID?: string;
}

/**
 * Holds no state of its own: the switch shows `value` as the parent passes it, so a failed save
 * moves it back simply by rendering again. `first` leaves out the top divider, which would
 * otherwise double the card's edge.
 */
export function ToggleRow({ label, value, onChange, first = false, testID }: ToggleRowProps) {
  return (
    <View style={[styles.toggle, first ? null : styles.divider]}>
      <AppText style={styles.toggleLabel}>{label}</AppText>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ true: colors.forest900, false: colors.neutral300 }}
        thumbColor={colors.white}
        testID={testID}
      />
    </View>
  );
}

export interface NotificationPreferencesScreenProps {
  fallback?: ReactNode;
}

export function NotificationPreferencesScreen({
  fallback = null,
}: NotificationPreferencesScreenProps) {
  const t = useT();
  const { locale } = useLocale();
  const { authenticated } = useSession();
  // Null until a first read succeeds. A later read replaces it whole; until then the loading phase
  // hides the old values.
  const [saves, setSaves] = useState<PreferenceSaves | null>(null);
  const [loadError, setLoadError] = useState<unknown>(null);
  const [saveError, setSaveError] = useState<unknown>(null);
  const [retries, setRetries] = useState(0);
  // A ref, so that taking a number causes no render. Ids only rise while the screen is mounted,
  // which `flipSaved` relies on when it settles the older flips of a switch by comparing ids. A
  // reload does not reset the count, so a late answer to a flip from before it matches nothing
  // pending.
  const nextFlip = useRef(0);
  const alive = useRef(true);

  // Set to true again in the effect and not only as the ref's first value: React's Strict Mode
  // runs the cleanup and then the effect again on the same refs in development, which would
  // otherwise leave `alive` false and drop the answers to saves.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Every new read (sign-in, a retry) starts from loading; signed out, the fallback shows.
  const inputs = `${authenticated}|${retries}`;
  const [phase, setPhase] = useState<Phase>(authenticated ? 'loading' : 'unshipped');
  const [phaseFor, setPhaseFor] = useState(inputs);
  // Setting state while rendering makes React render again at once, before the children, so the
  // old phase is not drawn for the new inputs. A retry, for example, turns "true|0" into "true|1"
  // and goes straight from the error to loading. `phaseFor` has to be updated here too, or the
  // condition would hold on each pass and loop.
  if (phaseFor !== inputs) {
    setPhaseFor(inputs);
    setPhase(authenticated ? 'loading' : 'unshipped');
  }

  // Reads again whenever the sign-in state or the retry count changes. The cleanup aborts the read
  // before, so only the newest one may write state.
  useEffect(() => {
    if (!authenticated) return undefined;
    const controller = new AbortController();
    fetchNotificationPreferences(controller.signal).then(
      (preferences) => {
        // An answer can already be on its way to this handler when the abort comes; without the
        // check an outdated read could overwrite the newer one.
        if (controller.signal.aborted) return;
        setSaves(loadedSaves(preferences));
        setSaveError(null);
        setPhase('ready');
      },
      (error: unknown) => {
        if (controller.signal.aborted) return;
        // A service without preferences is not a failure to retry, so it leads to the fallback and
        // not to the error panel.
        if (isNotShipped(error)) {
          setPhase('unshipped');
        } else {
          setLoadError(error);
          setPhase('error');
        }
      },
    );
    return () => controller.abort();
  }, [authenticated, retries]);

  // Shows the new value first and sends it after. The answer then either confirms the flip or
  // takes it out, found by its id, so several saves may be in flight and answered in any order.
  const flip = (group: PreferenceGroup, key: string, value: boolean) => {
    if (!saves) return;
    const change = { id: ++nextFlip.current, group, key, value };
    // A new flip clears the message of an earlier failure, so a warning left on screen comes from
    // a save that failed after the latest flip.
    setSaveError(null);
    // The updater form matters here and in the handlers below: `saves` in this closure is the
    // value of one render, and writing from it would lose flips or answers that came in between.
    setSaves((current) => (current ? flipSent(current, change) : current));
    tapLight();
    // No abort signal goes with a save: leaving the screen does not cancel it, only its answer is
    // ignored.
    updateNotificationPreferences(flipBody(change)).then(
      () => {
        if (alive.current)
          setSaves((current) => (current ? flipSaved(current, change.id) : current));
      },
      (error: unknown) => {
        if (!alive.current) return;
        setSaves((current) => (current ? flipFailed(current, change.id) : current));
        setSaveError(error);
      },
    );
  };

  // Returns early only after all hooks have run, since React needs the same hooks in the same
  // order on each render.
  if (phase === 'unshipped') return <>{fallback}</>;

  const header = (
    <NotificationHeader eyebrow={t('core.notifPrefsEyebrow')} title={screenName('175', locale)} />
  );

  if (phase === 'error') {
    return (
      <View style={styles.screen}>
        {header}
        <FailurePanel
          status={t('common.thatDidNotWork')}
          error={loadError}
          onRetry={() => setRetries((count) => count + 1)}
          testID="notification-prefs.error"
        />
      </View>
    );
  }

  // The test of `saves` also narrows its type, so the code below can use it without null checks.
  if (phase === 'loading' || !saves) {
    return (
      <View style={styles.screen}>
        {header}
        <Shimmer
          label={t('core.notifPrefsLoading')}
          style={styles.body}
          testID="notification-prefs.loading"
        >
          <SkeletonRow />
          <SkeletonRow />
        </Shimmer>
      </View>
    );
  }

  // Worked out on each render from the confirmed values and the pending flips, not stored, so the
  // two cannot drift apart.
  const shown = shownPreferences(saves);
  // A group without keys gets neither caption nor card; when no group is left, the card at the end
  // says so.
  const groups = PREFERENCE_GROUPS.filter((group) => Object.keys(shown[group]).length > 0);

  return (
    <View style={styles.screen}>
      {header}
      <View style={styles.body}>
        <AppText style={styles.intro}>{t('core.notifPrefsIntro')}</AppText>
        {saveError ? (
          <StatePanel
            status={t('core.notifPrefsSaveFailed')}
            message={userFacingError(saveError)}
            tone="warning"
            testID="notification-prefs.save-error"
          />
        ) : null}
        {groups.map((group) => (
          <View key={group} style={styles.group}>
            <AppText style={styles.caption}>{t(PREFERENCE_GROUP_CAPTIONS[group])}</AppText>
            <Card padding={0} testID={`notification-prefs.${group}`}>
              {Object.entries(shown[group]).map(([key, value], index) => (
                <ToggleRow
                  key={key}
                  label={preferenceLabel(t, group, key)}
                  value={value}
                  first={index === 0}
                  onChange={(next) => flip(group, key, next)}
                  testID={`notification-prefs.${group}.${key}`}
                />
              ))}
            </Card>
          </View>
        ))}
        {groups.length === 0 ? (
          <Card tone="ivory" padding={20} testID="notification-prefs.none">
            <AppText style={styles.intro}>{t('core.notifPrefsNone')}</AppText>
          </Card>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: contentPadding },
  body: { gap: spacing.md },
  intro: { fontSize: 14, lineHeight: 20, color: colors.neutral700 },
  group: { gap: spacing.sm },
  caption: { fontSize: 13, fontWeight: '600', color: colors.neutral600 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
    minHeight: 52,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  divider: { borderTopWidth: 1, borderTopColor: colors.neutral200 },
  toggleLabel: { flex: 1, fontSize: 15, fontWeight: '700', color: colors.neutral950 },
});
