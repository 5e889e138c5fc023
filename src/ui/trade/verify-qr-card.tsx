// A record's public verification link as a QR code, with a link that opens it in the browser.
import { useMemo } from 'react';
import { Linking, Pressable, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useT } from '@/i18n/use-t';

import { AppText } from '../app-text';
import { Card } from '../card';
import { tapLight } from '../haptics';
import { Icon } from '../icon';
import { colors, iconSize, radius, spacing, type } from '../theme';
import { qrMatrix } from './qr-matrix';
import { openableWebUrl } from './web-link';

const QR_SIZE = 104;
/** Light modules kept around the code so that scanners find its edge. */
const QUIET_MODULES = 2;
const LINK_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

function QrCode({ text }: { text: string }) {
  const modules = useMemo(() => {
    try {
      return qrMatrix(text);
    } catch {
      return null;
    }
  }, [text]);
  if (!modules) return null;
  const side = modules.length + QUIET_MODULES * 2;
  return (
    <Svg
      testID="verify-qr"
      width={QR_SIZE}
      height={QR_SIZE}
      viewBox={`${-QUIET_MODULES} ${-QUIET_MODULES} ${side} ${side}`}
    >
      <Rect x={-QUIET_MODULES} y={-QUIET_MODULES} width={side} height={side} fill={colors.white} />
      <Path d={darkModulesPath(modules)} fill={colors.neutral950} />
    </Svg>
  );
}

/**
 * The dark modules as one path of rectangles, one per run of dark modules in a row: a single fill
 * leaves no hairline seams between neighbouring modules when the code is scaled.
 */
export function darkModulesPath(modules: boolean[][]): string {
  const parts: string[] = [];
  modules.forEach((row, y) => {
    let start = -1;
    row.forEach((dark, x) => {
      if (dark && start < 0) start = x;
      const end = !dark ? x : x === row.length - 1 ? x + 1 : -1;
      if (start >= 0 && end >= 0) {
        parts.push(`M${start} ${y}h${end - start}v1h${start - end}z`);
        start = -1;
      }
    });
  });
  return parts.join('');
}

export interface VerifyQrCardProps {
  /** The link to encode and open, exactly as the service or the caller wrote it. */
  url: string | null | undefined;
  /** Given as '' it shows empty; only an absent title takes the default. */
  title?: string;
  hint?: string;
}

/** Nothing unless the link is a web address the app may open. */
export function VerifyQrCard({ url, title, hint }: VerifyQrCardProps) {
  const t = useT();
  const link = openableWebUrl(url);
  if (!link) return null;
  const open = () => {
    tapLight();
    try {
      Linking.openURL(link).catch(() => undefined);
    } catch {
      // A browser that cannot be opened leaves the card as it is.
    }
  };
  return (
    <Card style={{ flexDirection: 'row', gap: spacing.md, alignItems: 'center' }}>
      <View
        style={{
          padding: 4,
          borderRadius: radius.sm,
          borderWidth: 1,
          borderColor: colors.neutral200,
          backgroundColor: colors.white,
        }}
      >
        <QrCode text={link} />
      </View>
      <View style={{ flex: 1, gap: 6 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
          <Icon name="ShieldCheck" size={iconSize.sm} color={colors.forest900} />
          <AppText
            style={{ flex: 1, fontSize: type.body, fontWeight: '700', color: colors.neutral950 }}
          >
            {title ?? t('trade.scanToVerify')}
          </AppText>
        </View>
        <AppText style={{ fontSize: type.small, color: colors.neutral600 }}>
          {hint ?? t('trade.scanToVerifyHint')}
        </AppText>
        <Pressable
          accessibilityRole="link"
          hitSlop={LINK_SLOP}
          onPress={open}
          style={({ pressed }) => ({
            flexDirection: 'row',
            alignItems: 'center',
            alignSelf: 'flex-start',
            gap: 4,
            opacity: pressed ? 0.7 : 1,
          })}
        >
          <Icon name="ExternalLink" size={iconSize.xs} color={colors.forest900} />
          <AppText style={{ fontSize: type.small, fontWeight: '600', color: colors.forest900 }}>
            {t('trade.openVerificationPage')}
          </AppText>
        </Pressable>
      </View>
    </Card>
  );
}
