// A wrapping row of trust pills: what a company or a record has shown, and what it failed.
import { StyleSheet, View } from 'react-native';

import { AppText } from './app-text';
import { Icon } from './icon';
import { colors, radius } from './theme';

export interface TrustItem {
  label: string;
  ok?: boolean;
}

export interface TrustStripProps {
  items: readonly TrustItem[];
  testID?: string;
}

/** A wrapping row of trust pills; an item whose `ok` is false shows as a failure. */
export function TrustStrip({ items, testID }: TrustStripProps) {
  return (
    <View testID={testID} style={styles.trust}>
      {items.map((item, index) => {
        const failed = item.ok === false;
        const color = failed ? colors.danger : colors.forest900;
        return (
          <View
            key={`${index}:${item.label}`}
            testID={testID ? `${testID}.${failed ? 'failed' : 'ok'}` : undefined}
            style={[
              styles.pill,
              { backgroundColor: failed ? colors.dangerSurface : colors.forest100 },
            ]}
          >
            <Icon name={failed ? 'CircleX' : 'ShieldCheck'} size={14} color={color} />
            <AppText style={[styles.pillText, { color }]}>{item.label}</AppText>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  trust: { flexDirection: 'row', flexWrap: 'wrap', gap: 7 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: radius.pill,
  },
  pillText: { fontSize: 12, fontWeight: '600' },
});
