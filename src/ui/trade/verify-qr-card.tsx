// A record's public verification link as a QR code, with a link that opens it in the browser.
import { Pressable, View } from 'react-native';

import { openLink } from '@/core/open-link';
import { useT } from '@/i18n/use-t';

import { AppText } from '../app-text';
import { Card } from '../card';
import { tapLight } from '../haptics';
import { Icon } from '../icon';
import { colors, iconSize, radius, spacing, type } from '../theme';
import { QrCode } from './qr-code';
import { openableWebUrl } from './web-link';

const QR_SIZE = 104;
const LINK_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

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
    // A browser that cannot be opened leaves the card as it is.
    openLink(link);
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
        <QrCode text={link} size={QR_SIZE} testID="verify-qr" />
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
