// The timber lots of a product, each opening its timber passport.
import { router } from 'expo-router';
import { Fragment } from 'react';
import { Pressable, View } from 'react-native';

import { isObject, plainText } from '@/core/records';
import { formatNumber } from '@/i18n/format';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon } from '@/ui/icon';
import { colors, spacing, touch } from '@/ui/theme';
import { readNumber } from '@/ui/trade/trade-format';
import { encodeIdentifier } from '@/core/uri-text';

/**
 * Entries stay `unknown` because nothing about a lot is assumed before passportLinks has checked
 * it.
 */
export interface PassportLinksProps {
  /** The `lots` of the product's traceability record. */
  lots: readonly unknown[];
}

export interface PassportLink {
  lot: string;
  /** The volume in cubic metres, null when not given. */
  volume: number | null;
}

/** The lots that carry a number (`lot_number`, else `reference`), in the order received. */
export function passportLinks(lots: readonly unknown[]): PassportLink[] {
  // Non-object entries go first, since the fields below can only be read on an object. Each
  // remaining lot then yields an array of one link or none, which flatMap joins without leaving
  // gaps or changing the order.
  return lots.filter(isObject).flatMap((lot) => {
    // `||` rather than `??`, so an empty lot number also falls through to the reference.
    const number = plainText(lot.lot_number) || plainText(lot.reference);
    // A lot without either identifier is dropped even when it has a volume, because its row would
    // have no passport to open.
    return number ? [{ lot: number, volume: readNumber(lot.volume_m3) }] : [];
  });
}

/**
 * The lot is encoded because it sits in a query string, where a raw `&` or `#` would cut the value
 * short.
 */
export const passportRoute = (lot: string) => `/s/227?lot=${encodeIdentifier(lot)}`;

export function PassportLinks({ lots }: PassportLinksProps) {
  const t = useT();
  const links = passportLinks(lots);
  // Tested on the filtered links, so a list whose lots all lack a number draws no empty card
  // either.
  if (links.length === 0) return null;
  return (
    <Card padding={0} testID="passport.links">
      {links.map((link, index) => {
        // Compared with null, not by truthiness, so a volume of 0 is still printed. The same title
        // begins the accessibility label, so the two stay in step.
        const title =
          t('pass.lot', { n: link.lot }) +
          (link.volume === null ? '' : ` · ${formatNumber(link.volume)} m³`);
        // Lots are not merged, so one number can appear twice; the index keeps the keys distinct.
        return (
          <Fragment key={`${link.lot}-${index}`}>
            {index > 0 ? <View style={{ height: 1, backgroundColor: colors.neutral200 }} /> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${title}, ${t('pass.open')}`}
              onPress={() => router.push(passportRoute(link.lot) as never)}
              testID={`passport.link.${index}`}
              style={{
                minHeight: touch,
                flexDirection: 'row',
                alignItems: 'center',
                gap: spacing.md,
                padding: spacing.md,
              }}
            >
              <Icon name="Award" size={20} color={colors.forest900} />
              <AppText style={{ flex: 1, fontWeight: '600', color: colors.neutral950 }}>
                {title}
              </AppText>
              <AppText style={{ fontWeight: '600', color: colors.forest900 }}>
                {t('pass.open')}
              </AppText>
            </Pressable>
          </Fragment>
        );
      })}
    </Card>
  );
}
