// The small "Report" link that product and company pages place under their content. It shows
// only while the service offers reporting for the signed-in account and the record has an id
// that a report can name; pressing it opens the report sheet for that record.
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/app-text';
import { colors, touch, type } from '@/ui/theme';

import { useModerationLive } from '@/core/moderation-live';
import type { ReportTarget } from '@/core/moderation-api';
import { ReportSheet } from '../report-sheet';

export type { ReportTarget };

export interface ReportLinkProps {
  type: ReportTarget;
  /** The record's id as `numericId` reads it; without one nothing is drawn. */
  id: number | undefined;
  /** The link's words, chosen by the page. */
  label: string;
}

export function ReportLink({ type, id, label }: ReportLinkProps) {
  const live = useModerationLive();
  const [open, setOpen] = useState(false);
  if (!live || id === undefined) return null;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.link, pressed ? styles.pressed : null]}
        testID={`report-link.${type}`}
      >
        <AppText style={styles.text}>{label}</AppText>
      </Pressable>
      <ReportSheet type={type} id={id} visible={open} onClose={() => setOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  link: { minHeight: touch, alignSelf: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  pressed: { opacity: 0.6 },
  text: {
    fontSize: type.caption,
    color: colors.neutral500,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
