// Counter tiles in a wrapping grid, two to a row; a tile with a route opens it.
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { FitText } from '@/ui/fit-text';
import { colors, spacing, type } from '@/ui/theme';

import type { DashboardTile } from './dashboard';

/**
 * Tile keys must differ within one list, because they serve both as React keys and as the end of
 * the test ids.
 */
export interface StatTilesProps {
  stats: readonly DashboardTile[];
  testID?: string;
}

/**
 * Shared by the pressable and the plain tile, so both show label, figure and hint alike. An absent
 * or empty hint takes no line.
 */
function TileBody({ tile }: { tile: DashboardTile }) {
  return (
    <>
      <AppText style={styles.label}>{tile.label}</AppText>
      {/* A long figure (an amount with its currency) comes down in size rather than break. */}
      <FitText style={styles.value} lines={2} minimumScale={0.6}>
        {tile.value}
      </FitText>
      {tile.hint ? <AppText style={styles.hint}>{tile.hint}</AppText> : null}
    </>
  );
}

/**
 * Draws the tiles in the order given; an empty list still renders the empty grid, so callers check
 * the length first.
 */
export function StatTiles({ stats, testID = 'stat-tiles' }: StatTilesProps) {
  return (
    <View style={styles.grid} testID={testID}>
      {stats.map((tile) => {
        // The prefix keeps two grids on one screen apart: rfqs in the stats grid becomes
        // seller-dashboard.stats.rfqs.
        const id = `${testID}.${tile.key}`;
        const route = tile.route;
        // A tile with a route becomes a green button whose spoken name joins label and figure,
        // such as "Orders to ship: 3". Without a route it is a plain view, so assistive technology
        // does not announce a button that does nothing.
        return route ? (
          <Pressable
            key={tile.key}
            accessibilityRole="button"
            accessibilityLabel={`${tile.label}: ${tile.value}`}
            onPress={() => router.push(route as never)}
            style={({ pressed }) => [styles.cell, pressed ? styles.pressed : null]}
            testID={id}
          >
            <Card style={styles.tile} tone="green">
              <TileBody tile={tile} />
            </Card>
          </Pressable>
        ) : (
          <View key={tile.key} style={styles.cell} testID={id}>
            <Card style={styles.tile}>
              <TileBody tile={tile} />
            </Card>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The width sits on the cell, which is the pressable or the view, and the card fills it. The
 * minimum height keeps tiles with and without a hint close in size.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  cell: { flexBasis: '47%', flexGrow: 1 },
  pressed: { opacity: 0.8 },
  tile: { gap: spacing.xs, minHeight: 96 },
  label: { fontSize: type.small, fontWeight: '600', color: colors.neutral600 },
  value: { fontSize: type.h2, fontWeight: '700', color: colors.neutral950 },
  hint: { fontSize: type.caption, color: colors.neutral500 },
});
