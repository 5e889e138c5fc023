// The team's own contact channels as the service lists them, with the opening hours. Nothing
// shows while the record loads or when it fails: the quick buttons still reach the team.
import { StyleSheet, Pressable, View } from 'react-native';

import { openLink } from '@/ui/tap-link';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon, type IconName } from '@/ui/icon';
import { ScreenSection } from '@/ui/sections';
import { colors, contentPadding, font, radius, spacing, type, typography } from '@/ui/theme';

import { contactRows } from './contact-info';
import { useContactInfo } from './use-support-channels';

/**
 * ContactChannels fills these props from the rows contactRows returns, so a row exists just when
 * there is a value to show.
 */
export interface ChannelProps {
  icon: IconName;
  /**
   * Read out before `value` as one accessibility label, so a phone row is announced as the kind of
   * channel followed by its number.
   */
  label: string;
  value: string;
  /**
   * Handed to openLink unchanged; contactRows leaves out a phone or address for which no link
   * could be built.
   */
  url: string;
  /**
   * Fills the round badge behind a white icon, so it has to be dark enough for white to show.
   */
  tint: string;
  /**
   * The phone rows share one id, as do the e-mail rows, so a lookup by it can match several rows.
   */
  testID?: string;
}

/**
 * The whole row is a single link: badge, label and value sit inside one Pressable, and its own
 * label spares a screen reader the separate texts.
 */
export function Channel({ icon, label, value, url, tint, testID }: ChannelProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${label} ${value}`}
      onPress={() => openLink(url)}
      testID={testID}
      style={({ pressed }) => [styles.channel, pressed ? styles.pressed : null]}
    >
      <View style={[styles.badge, { backgroundColor: tint }]}>
        <Icon name={icon} size={18} color={colors.white} />
      </View>
      <View style={styles.column}>
        <AppText style={styles.label}>{label}</AppText>
        <AppText style={styles.value}>{value}</AppText>
      </View>
    </Pressable>
  );
}

export function ContactChannels() {
  const t = useT();
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on every draw.
  const live = useContactInfo();
  // An error wins over data: if the hook still holds an earlier record when a request fails, the
  // section goes away instead of showing that record.
  const rows = contactRows(live.error ? undefined : live.data);
  // Null also covers a record that holds opening hours but no channel. A seven-digit WhatsApp
  // number alone does give rows, with `whatsapp` null, so the title shows without a chat row.
  if (!rows) return null;
  // Phones, e-mails and hours are plain lists without ids and may hold the same text twice, so the
  // index makes the keys unique.
  return (
    <ScreenSection title={t('sup.contactUs')} testID="support.contact">
      <View style={styles.body}>
        {rows.whatsapp ? (
          <Channel
            icon="MessageSquare"
            label={t('pub.whatsapp')}
            value={rows.whatsapp.value}
            url={rows.whatsapp.url}
            tint={colors.whatsapp}
            testID="support.contact.whatsapp"
          />
        ) : null}
        {rows.phones.map((phone, index) => (
          <Channel
            key={`phone-${index}`}
            icon="Phone"
            label={t('pub.call')}
            value={phone.value}
            url={phone.url}
            tint={colors.info}
            testID="support.contact.phone"
          />
        ))}
        {rows.emails.map((email, index) => (
          <Channel
            key={`email-${index}`}
            icon="Mail"
            label={t('pub.email')}
            value={email.value}
            url={email.url}
            tint={colors.forest900}
            testID="support.contact.email"
          />
        ))}
        {rows.hours.length > 0 ? (
          <Card tone="ivory" style={styles.hours} testID="support.contact.hours">
            <View style={styles.hoursHead}>
              <Icon name="Clock" size={18} color={colors.forest800} />
              <AppText style={styles.label}>{t('sup.hours')}</AppText>
            </View>
            {rows.hours.map((line, index) => (
              <AppText key={`hours-${index}`} style={styles.line}>
                {line}
              </AppText>
            ))}
            {rows.hoursNote ? <AppText style={styles.note}>{rows.hoursNote}</AppText> : null}
          </Card>
        ) : null}
      </View>
    </ScreenSection>
  );
}

/**
 * `column` takes the width the fixed badge leaves, so a long address wraps inside the row.
 * `pressed` comes after `channel` in the style array and so replaces its white background.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: contentPadding, gap: spacing.sm },
  channel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.card,
    borderWidth: 1,
    borderColor: colors.neutral200,
    backgroundColor: colors.white,
  },
  pressed: { backgroundColor: colors.ivory100 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, gap: 2 },
  label: { fontSize: type.caption, fontFamily: font.sansBold, color: colors.neutral700 },
  value: { ...typography.body, color: colors.neutral950 },
  hours: { gap: spacing.xs },
  hoursHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  line: { ...typography.bodySecondary },
  note: { ...typography.caption },
});
