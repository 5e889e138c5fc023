// A record's origin on the map: a card that opens directions to it on the web-maps site.
import { Pressable, View } from 'react-native';

import { openDirections } from '@/core/device-location';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon } from '@/ui/icon';
import { colors, spacing, type } from '@/ui/theme';

import { coordinate } from './public-records';

export interface GeoCardProps {
  lat: number;
  /** Unknown longitude: the line shows the latitude alone and the maps page is asked by label. */
  lng: number | null;
  label: string;
  region?: string;
}

export function GeoCard({ lat, lng, label, region }: GeoCardProps) {
  const t = useT();
  const line = t('relF.coordinates', { lat: coordinate(lat), lng: coordinate(lng) });
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={[t('cert.origin'), region, line, t('trace.openMap')]
        .filter(Boolean)
        .join(', ')}
      onPress={() => openDirections({ lat, lng: lng ?? undefined, label })}
      testID="geo.card"
    >
      <Card style={{ flexDirection: 'row', gap: spacing.md, alignItems: 'flex-start' }}>
        <Icon name="MapPin" size={22} color={colors.forest900} />
        <View style={{ flex: 1, gap: 4 }}>
          <AppText style={{ fontSize: type.caption, color: colors.neutral600 }}>
            {t('cert.origin')}
          </AppText>
          {region ? <AppText style={{ fontWeight: '700' }}>{region}</AppText> : null}
          <AppText style={region ? undefined : { fontWeight: '700' }}>{line}</AppText>
          <AppText style={{ fontWeight: '600', color: colors.forest900 }}>
            {t('trace.openMap')}
          </AppText>
        </View>
      </Card>
    </Pressable>
  );
}
