// One provider of the processing network: logo, name with the verified mark, place and the
// capabilities it has declared.
import { Pressable, StyleSheet, View } from 'react-native';

import { plainText } from '@/core/records';
import type { CompanySummary } from '@/features/market/public/catalogue-records';
import { AppText } from '@/ui/app-text';
import { Icon } from '@/ui/icon';
import { NativeImage } from '@/ui/native-image';
import { colors, radius, spacing } from '@/ui/theme';
import { flagOf } from '@/ui/trade/trade-format';

import { capabilityLine, providerPlace } from './network';
import { sharedStyles } from './shared-styles';

/**
 * `capacities` is left unknown because `capabilityLine` checks its shape at run time and gives ''
 * for whatever is not an array.
 */
export type ProviderSummary = CompanySummary & { capacities?: unknown };

/**
 * The row does not navigate by itself; the caller decides in `onPress` where a press leads.
 */
export interface ProviderRowProps {
  p: ProviderSummary;
  onPress: () => void;
}

/**
 * Record fields pass through `plainText` or the helpers of `network` before they are shown, so the
 * optional parts can be chosen by comparing with ''.
 */
export function ProviderRow({ p, onPress }: ProviderRowProps) {
  // Serves as the visible title and also as the spoken label of both the row and its logo.
  const name = plainText(p.name);
  // Without an address the factory icon takes the picture's place in the same 46 by 46 box, so the
  // text of all rows starts at the same distance from the edge.
  const logo = plainText(p.logo_url);
  // '' when no usable capability is declared; the line is then left out rather than rendered
  // blank, which would add an extra gap.
  const capabilities = capabilityLine(p.capacities);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      testID="provider.row"
      style={({ pressed }) => [sharedStyles.rowCard, pressed ? sharedStyles.pressed : null]}
    >
      {logo !== '' ? (
        <View style={styles.logo}>
          <NativeImage
            source={{ uri: logo }}
            width={44}
            height={44}
            contentFit="contain"
            accessibilityLabel={name}
          />
        </View>
      ) : (
        <View style={styles.logo}>
          <Icon name="Factory" size={22} color={colors.forest900} />
        </View>
      )}
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <AppText numberOfLines={1} style={styles.name}>
            {name}
          </AppText>
          {p.verified_at ? <Icon name="BadgeCheck" size={16} color={colors.success} /> : null}
        </View>
        <AppText style={styles.meta}>
          {providerPlace(flagOf(p.country_code), p.city, p.region)}
        </AppText>
        {capabilities !== '' ? (
          <AppText style={styles.meta} testID="provider.row.capabilities">
            {capabilities}
          </AppText>
        ) : null}
      </View>
      <Icon name="ChevronRight" size={18} color={colors.neutral400} />
    </Pressable>
  );
}

/**
 * The logo box is 46 wide with a border of 1 on each side, which leaves the 44 given to the image;
 * change these numbers together. `flexShrink` on the name lets a long one be cut to its single
 * line while the verified mark beside it keeps its room.
 */
const styles = StyleSheet.create({
  logo: {
    width: 46,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.neutral200,
    borderRadius: radius.sm,
    overflow: 'hidden',
  },
  body: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  name: { flexShrink: 1, fontWeight: '700', color: colors.neutral950 },
  meta: { fontSize: 13, color: colors.neutral600 },
});
