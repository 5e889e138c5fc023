// Pieces the quote and RFQ cards share: the pressable list card and the head row of one line
// (its name and a figure at the right).
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '../app-text';
import { Card } from '../card';
import { tapLight } from '../haptics';
import { colors, spacing, type } from '../theme';

/** A list card that answers a press with a light tap and a dimmed frame. */
export function PressableCard({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        tapLight();
        onPress();
      }}
      style={({ pressed }) => ({ opacity: pressed ? 0.85 : 1 })}
    >
      <Card style={{ gap: spacing.sm }}>{children}</Card>
    </Pressable>
  );
}

export interface LineHeadProps {
  name: string;
  /** The figure at the right end; nothing when empty. */
  figure: string;
  nameWeight: '600' | '700';
}

/** The name of a line taking the width left, and its figure at the right. */
export function LineHead({ name, figure, nameWeight }: LineHeadProps) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm }}>
      <AppText
        style={{ flex: 1, fontSize: type.body, fontWeight: nameWeight, color: colors.neutral950 }}
      >
        {name}
      </AppText>
      {figure ? (
        <AppText style={{ fontSize: type.body, fontWeight: '700', color: colors.neutral950 }}>
          {figure}
        </AppText>
      ) : null}
    </View>
  );
}
