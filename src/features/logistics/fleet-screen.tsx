// Screen 139: the company's vehicles and drivers, one panel at a time, read-only while the
// company may not change data.
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSession } from '@/core/session-store';
import { EmailVerificationBanner } from '@/ui/email-verification-banner';
import { useT } from '@/i18n/use-t';
import { writeAccessFor } from '@/core/screens/access-rules';
import { AppText } from '@/ui/app-text';
import { ScreenSection } from '@/ui/sections';
import { StatePanel } from '@/ui/state-panel';
import { colors, contentPadding, radius, spacing, touch, type } from '@/ui/theme';

import { DriversPanel, VehiclesPanel } from './fleet-panel';
import { REFRESH_CAP_MS } from './fleet-rules';
import { Refreshable } from './refreshable';

/**
 * V is the union of allowed values, so onChange hands back the same narrow type that the caller
 * keeps in its state.
 */
export interface SegmentedOption<V extends string> {
  value: V;
  label: string;
}

/** A two-option switch: each option a button with its selected state. */
export function Segmented<V extends string>({
  options,
  value,
  onChange,
  testID,
}: {
  options: readonly SegmentedOption<V>[];
  /**
   * The switch keeps no selection itself: it shows what the caller passes and reports presses,
   * including a press on the option already selected.
   */
  value: V;
  onChange: (value: V) => void;
  testID?: string;
}) {
  return (
    <View style={styles.segmented} testID={testID}>
      {options.map((option) => {
        const selected = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            accessibilityState={{ selected }}
            onPress={() => onChange(option.value)}
            style={[styles.segment, selected ? styles.segmentOn : null]}
            testID={testID ? `${testID}.${option.value}` : undefined}
          >
            <AppText style={[styles.segmentText, selected ? styles.segmentTextOn : null]}>
              {option.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

type Panel = 'vehicles' | 'drivers';

export function FleetScreen() {
  const t = useT();
  const { company } = useSession();
  // Anything but 'full' makes the screen read-only. The one flag drives both the paused notice and
  // the writable prop of the panel, so the two can't disagree.
  const writable = writeAccessFor('139', company?.status) === 'full';
  const [panel, setPanel] = useState<Panel>('vehicles');
  // A counter and not a flag, because each pull has to change the prop: going 0, 1, 2 tells the
  // panel to read again even if the previous refresh is still running.
  const [refreshCount, setRefreshCount] = useState(0);
  // True for a pull by the user alone; the opening read doesn't turn the indicator on.
  const [refreshing, setRefreshing] = useState(false);

  // Stops the indicator after REFRESH_CAP_MS even if the panel never reports back. The cleanup
  // cancels the timer when the read ends sooner or the screen goes away. A second pull during a
  // refresh leaves refreshing at true, so the effect doesn't rerun and the first deadline stands.
  useEffect(() => {
    if (!refreshing) return undefined;
    const timer = setTimeout(() => setRefreshing(false), REFRESH_CAP_MS);
    return () => clearTimeout(timer);
  }, [refreshing]);

  const onRefresh = () => {
    setRefreshing(true);
    setRefreshCount((n) => n + 1);
  };
  // Keeps one identity across renders, so a panel can name it as an effect dependency without
  // rerunning that effect each time this screen renders.
  const onSettled = useCallback(() => setRefreshing(false), []);
  // The panel is rendered with its name as key, so a switch mounts a fresh one and drops the old
  // one's local state, such as an open form. The refresh state lives here and outlasts the switch;
  // if the old panel's read never reports, the cap still ends the indicator.
  const Shown = panel === 'vehicles' ? VehiclesPanel : DriversPanel;

  return (
    <Refreshable refreshing={refreshing} onRefresh={onRefresh}>
      <EmailVerificationBanner />
      <ScreenSection
        eyebrow={t('fleet.vehiclesAndDrivers')}
        title={t('common.fleet')}
        heading
        testID="fleet.heading"
      >
        <Segmented<Panel>
          options={[
            { value: 'vehicles', label: t('fleet.vehicles') },
            { value: 'drivers', label: t('fleet.drivers') },
          ]}
          value={panel}
          onChange={setPanel}
          testID="fleet.switch"
        />
      </ScreenSection>
      {writable ? null : (
        <View style={styles.paused}>
          <StatePanel
            tone="warning"
            status={t('fleet.fleetChangesArePaused')}
            message={t('seller.fleetChangesPausedBody')}
            testID="fleet.paused"
          />
        </View>
      )}
      <Shown key={panel} writable={writable} refreshCount={refreshCount} onSettled={onSettled} />
    </Refreshable>
  );
}

export default FleetScreen;

/**
 * The clipped overflow keeps the fill of the selected segment inside the rounded border.
 */
const styles = StyleSheet.create({
  segmented: {
    flexDirection: 'row',
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.neutral300,
    overflow: 'hidden',
  },
  segment: {
    flex: 1,
    minHeight: touch,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  segmentOn: { backgroundColor: colors.forest900 },
  segmentText: { fontSize: type.small, fontWeight: '600', color: colors.neutral700 },
  segmentTextOn: { color: colors.white },
  paused: { paddingHorizontal: contentPadding, marginTop: spacing.lg },
});
