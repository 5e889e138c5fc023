/*
 * Draws a button that passes a title and an address to the share sheet as one message, or draws
 * nothing when there is no address. A press gives a light haptic tap, joins the two texts with
 * `shareMessage` and leaves the rest to `shareText`.
 */
import { Pressable } from 'react-native';

import { AppText } from './app-text';
import { tapLight } from './haptics';
import { Icon } from './icon';
import { shareMessage, shareText } from './share';
import { colors, radius, touch } from './theme';
import { useT } from '@/i18n/use-t';

export interface ShareButtonProps {
  title?: string | null;
  /** The address to share; without one the button is not drawn. */
  url?: string | null;
}

/** "Share": hands the title and a record's public address to the system share sheet. */
export function ShareButton({ title, url }: ShareButtonProps) {
  // Called before the early return, so the order of hooks stays the same when `url` comes or goes
  // between renders.
  const t = useT();
  if (typeof url !== 'string' || url.trim() === '') return null;
  const label = t('relF.share');
  const onPress = () => {
    tapLight();
    // Not awaited: `shareText` catches a failing sheet itself, so no rejection is left unhandled.
    void shareText(shareMessage(title, url));
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={onPress}
      testID="share.button"
      style={({ pressed }) => ({
        minHeight: touch,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        paddingHorizontal: 14,
        backgroundColor: colors.white,
        borderWidth: 1,
        borderColor: colors.neutral300,
        borderRadius: radius.md,
        opacity: pressed ? 0.7 : 1,
      })}
    >
      <Icon name="Share2" size={16} color={colors.forest900} />
      <AppText style={{ fontSize: 14, fontWeight: '600', color: colors.forest900 }}>
        {label}
      </AppText>
    </Pressable>
  );
}
