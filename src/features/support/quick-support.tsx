// The contact buttons every help screen ends with: WhatsApp, call and e-mail tiles, and the one
// button that writes to the team in the app or, for visitors and staff, on WhatsApp.
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSession } from '@/core/session-store';
import { openLink } from '@/ui/tap-link';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Icon, type IconName } from '@/ui/icon';
import { PrimaryButton } from '@/ui/primary-button';
import { colors, font, radius, spacing, type } from '@/ui/theme';

import { channelLinks } from './contact-info';
import { chatsInApp } from './support-center';
import { useSupportChannels } from './use-support-channels';

/**
 * `label` is the finished, translated text, both drawn and announced. `tint` fills the tile behind
 * a white icon and white text, so it has to be a colour on which white stays readable.
 */
export interface QuickButtonProps {
  icon: IconName;
  label: string;
  tint: string;
  onPress: () => void;
  testID?: string;
}

/**
 * Announced as a link rather than a button, since its uses here lead out to WhatsApp, the phone or
 * the mail app.
 */
export function QuickButton({ icon, label, tint, onPress, testID }: QuickButtonProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.tile,
        { backgroundColor: tint },
        pressed ? styles.pressed : null,
      ]}
    >
      <Icon name={icon} size={24} color={colors.white} />
      <AppText style={styles.tileLabel}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The order is that of the tiles from left to right. `channel` picks the link and ends the test
 * id, and `label` is a catalog key translated on render. `as const` keeps the literal types that
 * indexing the links and the icon prop rely on.
 */
const QUICK_BUTTONS = [
  { channel: 'whatsapp', icon: 'MessageSquare', label: 'pub.whatsapp', tint: colors.whatsapp },
  { channel: 'phone', icon: 'Phone', label: 'pub.call', tint: colors.info },
  { channel: 'email', icon: 'Mail', label: 'pub.email', tint: colors.forest900 },
] as const;

export function QuickSupportRow() {
  const t = useT();
  // Worked out anew on each render: the tiles open the fallback channels at first and the record's
  // own once it has answered, so the row needs no loading state.
  const links = channelLinks(useSupportChannels());
  return (
    <View style={styles.row} testID="support.quick">
      {QUICK_BUTTONS.map(({ channel, icon, label, tint }) => (
        <QuickButton
          key={channel}
          icon={icon}
          label={t(label)}
          tint={tint}
          onPress={() => openLink(links[channel])}
          testID={`support.quick.${channel}`}
        />
      ))}
    </View>
  );
}

/**
 * Signed-in buyers and suppliers are sent to the ticket form on screen 200; visitors and staff get
 * the WhatsApp link.
 */
export function LiveChatOrWhatsApp() {
  const t = useT();
  const { authenticated, role } = useSession();
  // Read before the branch although only WhatsApp uses it, because hooks must run in the same
  // order when the session changes between renders.
  const links = channelLinks(useSupportChannels());
  if (chatsInApp({ signedIn: authenticated, role })) {
    return (
      <PrimaryButton
        label={t('help.liveChat')}
        onPress={() => router.push('/s/200' as never)}
        testID="support.chat"
      />
    );
  }
  // Keeps the test id of the in-app button, so a screen has one `support.chat` whichever variant
  // it shows.
  return (
    <PrimaryButton
      label={t('pub.whatsapp')}
      onPress={() => openLink(links.whatsapp)}
      testID="support.chat"
    />
  );
}

/**
 * `flex: 1` gives the tiles equal widths, and a minimum height instead of a fixed one lets them
 * grow with larger text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  tile: {
    flex: 1,
    minHeight: 74,
    borderRadius: radius.card,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    padding: spacing.sm,
  },
  pressed: { opacity: 0.85 },
  tileLabel: { color: colors.white, fontFamily: font.sansBold, fontSize: type.small },
});
