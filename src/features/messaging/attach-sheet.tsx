// The sharing sheet of a conversation: tabs of the record kinds this account may share (narrowed to
// those the service reports records for), the records of the chosen kind, and a press hands one to
// the thread. It stays mounted with the thread, so the chosen kind and the last rows survive
// closing and reopening.
import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { isAbortError } from '@/core/api-client';
import type { Role } from '@/core/session-store';
import { useSession } from '@/core/session-store';
import { userFacingError } from '@/core/user-facing-error';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Icon } from '@/ui/icon';
import { colors, radius, spacing, type } from '@/ui/theme';

import { KIND_ICONS, kindLabelKey, pickKind, shownKinds, type AttachableRef } from './attach-rules';
import { loadAttachables, probeKinds } from '@/features/messaging/attach-api';
import { kindsFor, type ShareKind } from './reference-rules';

/**
 * The parent owns `visible`: the sheet never hides itself. A press on a row calls `onPick` without
 * `onClose`, so a parent that wants the sheet gone after a pick must clear `visible` itself.
 */
export interface AttachSheetProps {
  visible: boolean;
  conversationId: string;
  role: Role | null;
  /**
   * Ignored when it is not among the shown kinds; the selection then stays as it was or falls to
   * the first kind.
   */
  initialKind?: ShareKind;
  onClose: () => void;
  onPick: (ref: AttachableRef) => void;
}

/**
 * One settled answer, good or bad. The key ties it to the selection it was requested for, so rows
 * of an earlier kind or conversation are not taken for the current ones.
 */
interface ListState {
  /** The request these rows answer. */
  key: string;
  rows: AttachableRef[];
  /**
   * Set only when the load failed, and then `rows` is empty.
   */
  error?: unknown;
}

/**
 * Two requests start on opening: the probe, which narrows the tabs, and the load of the selected
 * kind's rows. Neither waits for the other. If the probe moves the selection to another kind, the
 * load effect aborts its running request and starts one for the new kind.
 */
export function AttachSheet({
  visible,
  conversationId,
  role,
  initialKind,
  onClose,
  onPick,
}: AttachSheetProps) {
  const t = useT();
  const { company, accountType } = useSession();
  const kinds = useMemo(
    () => (role ? kindsFor(role, { company, accountType }) : []),
    [role, company, accountType],
  );
  // The probe effect depends on this text rather than on the array: a session update may build a
  // new array with the same kinds, and that should not send the probes again.
  const kindsKey = kinds.join(',');
  // Null before any answer and also when the service lacks the endpoint; `shownKinds` gives all
  // the account's kinds in both cases. A failed probe leaves the earlier value in place.
  const [probed, setProbed] = useState<ShareKind[] | null>(null);
  const shown = useMemo(() => shownKinds(kinds, probed), [kinds, probed]);
  // The initialiser runs on the first render only. Later changes of `initialKind` are handled by
  // the comparison with `seen` below.
  const [selected, setSelected] = useState<ShareKind>(() => pickKind(shown, initialKind));
  const [list, setList] = useState<ListState | null>(null);

  // Opening the sheet, or asking for another kind while it is open, selects the asked-for kind;
  // each opening reads the rows again.
  const [seen, setSeen] = useState({ visible: false, initialKind, opens: 0 });
  // State is set during render here, so React renders again with the new selection before anything
  // is shown. `setSeen` must store the very values compared, or the condition would stay true and
  // the render would loop.
  if (seen.visible !== visible || seen.initialKind !== initialKind) {
    // Only the step from hidden to visible counts. Opening gives 1, another `initialKind` while
    // open keeps 1, closing keeps 1, and reopening gives 2.
    setSeen({ visible, initialKind, opens: seen.opens + (visible && !seen.visible ? 1 : 0) });
    if (visible && initialKind !== undefined && shown.includes(initialKind)) {
      setSelected(initialKind);
    }
  }

  useEffect(() => {
    if (!visible || kinds.length === 0) return;
    const controller = new AbortController();
    probeKinds(conversationId, kinds, controller.signal).then(
      (found) => {
        // The answer may already have settled when the cleanup aborts, so the signal is checked
        // again; otherwise the kinds of a previous conversation could replace the current tabs.
        if (controller.signal.aborted) return;
        setProbed(found);
        if (found !== null && found.length > 0) {
          // The updater form sees a tab pressed while the probe was under way and keeps it if it
          // has records. With receipt selected, rfq and shipment found and no `initialKind`, the
          // selection moves to rfq.
          setSelected((now) => (found.includes(now) ? now : pickKind(found, initialKind)));
        }
      },
      () => undefined, // the tabs stay as they were
    );
    return () => controller.abort();
    // The probe follows the opening, the conversation and the account's kinds only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, seen.opens, conversationId, kindsKey]);

  // Every part that should force a fresh load is in this key. The opening count is there so that
  // reopening on the same kind changes it, as in 1 to 2, and reads the rows again.
  const requestKey = `${seen.opens}\n${conversationId}\n${selected}\n${role ?? ''}`;
  useEffect(() => {
    if (!visible) return;
    const controller = new AbortController();
    loadAttachables(conversationId, selected, role, t, controller.signal).then(
      (rows) => {
        // `requestKey` is the one captured when this effect ran, so the rows are labelled with the
        // request that produced them.
        if (!controller.signal.aborted) setList({ key: requestKey, rows });
      },
      (error: unknown) => {
        // Closing the sheet or switching tabs aborts the request, and that rejection must not
        // appear as an error message.
        if (controller.signal.aborted || isAbortError(error)) return;
        setList({ key: requestKey, rows: [], error });
      },
    );
    // Runs before the next load, on closing and on unmount. A new `t` also reruns the effect, but
    // under the same key, so the old rows stay visible until the new ones replace them.
    return () => controller.abort();
  }, [visible, requestKey, conversationId, selected, role, t]);
  // Derived rather than stored: in the very render where the tab or opening count changes, the
  // keys differ and the spinner shows, with no moment of the old kind's rows under the new tab.
  const loading = list === null || list.key !== requestKey;
  const rows = loading ? [] : list.rows;
  // The body below tests loading, then failure, then emptiness. Failure has to come before
  // emptiness because a failed load also has no rows and would otherwise read as nothing to
  // attach.
  const failure = loading ? undefined : list.error;

  const title = t('chat.attachTitle');
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={onClose}
          style={styles.backdrop}
          testID="thread.attach.backdrop"
        />
        <View style={styles.sheet} testID="thread.attach">
          <View style={styles.header}>
            <AppText accessibilityRole="header" style={styles.title}>
              {title}
            </AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('chat.close')}
              onPress={onClose}
              hitSlop={8}
              testID="thread.attach.close"
            >
              <Icon name="X" size={20} color={colors.neutral700} />
            </Pressable>
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabsRow}>
            <View style={styles.tabs} accessibilityRole="tablist">
              {shown.map((kind) => {
                // A press on a tab only sets `selected`; the changed request key then brings up
                // the spinner and starts the load.
                const on = kind === selected;
                return (
                  <Pressable
                    key={kind}
                    accessibilityRole="tab"
                    accessibilityState={{ selected: on }}
                    accessibilityLabel={t(kindLabelKey(kind))}
                    onPress={() => setSelected(kind)}
                    style={[styles.tab, on && styles.tabOn]}
                    testID={`thread.attach.tab.${kind}`}
                  >
                    <Icon
                      name={KIND_ICONS[kind]}
                      size={16}
                      color={on ? colors.white : colors.forest700}
                    />
                    <AppText style={[styles.tabText, on && styles.tabTextOn]}>
                      {t(kindLabelKey(kind))}
                    </AppText>
                  </Pressable>
                );
              })}
            </View>
          </ScrollView>
          {loading ? (
            <ActivityIndicator
              color={colors.forest700}
              style={styles.spinner}
              testID="thread.attach.loading"
            />
          ) : failure !== undefined ? (
            <AppText style={styles.error} testID="thread.attach.error">
              {userFacingError(failure)}
            </AppText>
          ) : rows.length === 0 ? (
            <AppText style={styles.none} testID="thread.attach.none">
              {t('chat.nothingToAttach')}
            </AppText>
          ) : (
            <FlatList
              data={rows}
              keyExtractor={(row) => `${row.kind}:${row.reference}`}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${t(kindLabelKey(item.kind))} ${item.reference}`}
                  onPress={() => onPick(item)}
                  style={styles.row}
                  testID={`thread.attach.row.${item.reference}`}
                >
                  <Icon name={KIND_ICONS[item.kind]} size={18} color={colors.forest700} />
                  <View style={styles.rowMain}>
                    <AppText style={styles.reference}>{item.reference}</AppText>
                    {item.title !== '' ? (
                      <AppText style={styles.rowTitle} numberOfLines={1}>
                        {item.title}
                      </AppText>
                    ) : null}
                  </View>
                  <View style={styles.rowEnd}>
                    {item.amount ? <AppText style={styles.amount}>{item.amount}</AppText> : null}
                    {item.status ? <AppText style={styles.status}>{item.status}</AppText> : null}
                  </View>
                </Pressable>
              )}
              testID="thread.attach.list"
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `fill` pushes the sheet to the bottom edge, and the backdrop lies behind it over the whole
 * screen, so a press outside the sheet closes it. `tabsRow` needs `flexGrow: 0` because a
 * ScrollView otherwise grows into the free height. `rowMain` takes the spare width, which keeps
 * amount and status at the right.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: {
    maxHeight: '75%',
    backgroundColor: colors.white,
    borderTopLeftRadius: radius.sheet,
    borderTopRightRadius: radius.sheet,
    paddingBottom: spacing.lg,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.lg,
  },
  title: { fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
  tabsRow: { flexGrow: 0 },
  tabs: { flexDirection: 'row', gap: spacing.xs, paddingHorizontal: spacing.lg },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.forest700,
  },
  tabOn: { backgroundColor: colors.forest700 },
  tabText: { fontSize: type.small, color: colors.forest700 },
  tabTextOn: { color: colors.white },
  spinner: { padding: spacing.xl },
  error: { padding: spacing.lg, fontSize: type.small, color: colors.danger },
  none: { padding: spacing.lg, fontSize: type.small, color: colors.neutral600 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.neutral200,
  },
  rowMain: { flex: 1 },
  reference: { fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
  rowTitle: { fontSize: type.small, color: colors.neutral600 },
  rowEnd: { alignItems: 'flex-end' },
  amount: { fontSize: type.small, fontWeight: '700', color: colors.neutral950 },
  status: { fontSize: type.caption, color: colors.neutral600 },
});
