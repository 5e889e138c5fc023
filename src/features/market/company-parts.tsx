// The small pieces of a company page: a figure tile, the logo square, the declared capacities
// and the contact cards with their buttons.
import { Pressable, StyleSheet, View } from 'react-native';

import type { SupplierCapacity } from '@/features/organisation/public/supplier-capacity';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon, type IconName } from '@/ui/icon';
import { NativeImage } from '@/ui/native-image';
import { colors, radius, spacing, touch, type } from '@/ui/theme';
import { openLink } from '@/ui/tap-link';
import { openableWebUrl } from '@/ui/trade/web-link';

import { capacityAmount, contactCards, type ContactCard } from './company-profile';
import { mailtoHref, telHref, whatsappDigits, whatsappHref } from '@/ui/trade/contact-links';
import { uniqueKeys } from '@/core/list-keys';
import { PageSection } from './page-section';

/** A figure tile of half the row: the value large, the label under it. */
export function Stat({ value, label, testID }: { value: string; label: string; testID?: string }) {
  // The tile's basis is 47% with room to grow. In a wrapping row two of them take 94% and leave
  // space for a gap, while a third no longer fits and moves to the next line.
  return (
    <Card padding={spacing.md} style={styles.stat} testID={testID}>
      <AppText style={styles.statValue}>{value}</AppText>
      <AppText style={styles.statLabel}>{label}</AppText>
    </Card>
  );
}

/** The company's logo fitted in a rounded square, else a trees icon. */
export function CompanyAvatar({ url, name, size }: { url: string; name: string; size: number }) {
  // An empty `url` selects the icon, drawn at half the square's side: a `size` of 64 gives an icon
  // of 32. The square clips its content, so the logo's corners follow the rounded border. The logo
  // is fitted whole and not cropped, with white behind it to match the square.
  const t = useT();
  return (
    <View style={[styles.avatar, { width: size, height: size }]} testID="company.avatar">
      {url ? (
        <NativeImage
          source={url}
          width={size}
          height={size}
          contentFit="contain"
          placeholderColor={colors.white}
          accessibilityLabel={t('buyer.logoOf', { name })}
        />
      ) : (
        <Icon name="Trees" size={size / 2} strokeWidth={1.75} color={colors.forest700} />
      )}
    </View>
  );
}

/** "Declared capacities": the capability on the left, the amount on the right. */
export function Capacities({ capacities }: { capacities: readonly SupplierCapacity[] }) {
  // The hook runs before the early return, since React needs the same hooks in the same order on
  // every render.
  const t = useT();
  // With no capacities the whole section goes, heading included.
  if (capacities.length === 0) return null;
  // A row without an id is keyed by its position, and that can equal another row's id: for the ids
  // 1 and none, both texts are "1". The list therefore passes through `uniqueKeys`, and row and
  // key are matched by index below, so both lists must keep the same order.
  const keys = uniqueKeys(
    capacities.map((capacity, index) =>
      capacity.id === undefined || capacity.id === null ? String(index) : String(capacity.id),
    ),
  );
  // The divider is a top border from the second row on, so none shows above the first. A
  // capability that is not text leaves its side empty, and the row still shows its amount.
  return (
    <PageSection title={t('net.capacities')} testID="company.capacities">
      <Card padding={spacing.md}>
        {capacities.map((capacity, index) => (
          <View
            key={keys[index]}
            style={[styles.capacityRow, index > 0 ? styles.capacityDivider : null]}
            testID="company.capacity"
          >
            <AppText style={styles.capability}>
              {typeof capacity.capability === 'string' ? capacity.capability.trim() : ''}
            </AppText>
            <AppText style={styles.capacityAmount}>{capacityAmount(capacity, t)}</AppText>
          </View>
        ))}
      </Card>
    </PageSection>
  );
}

/**
 * What a button needs once everything is settled: `label` is already translated and `url` is a
 * complete link. The button does not check the link, so the caller decides beforehand whether to
 * show it.
 */
export interface ContactButtonProps {
  icon: IconName;
  label: string;
  tint: string;
  url: string;
  testID?: string;
}

/** A filled button that opens its link with the system's handler. */
export function ContactButton({ icon, label, tint, url, testID }: ContactButtonProps) {
  // Shown to assistive technology as a link, since pressing it leaves the page for another
  // handler. The style is a function so that the pressed state can dim the button without any
  // state of its own.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => openLink(url)}
      testID={testID}
      style={({ pressed }) => [
        styles.contactButton,
        { backgroundColor: tint },
        pressed ? styles.pressed : null,
      ]}
    >
      <Icon name={icon} size={16} color={colors.white} />
      <AppText style={styles.contactButtonText}>{label}</AppText>
    </Pressable>
  );
}

/** The full-width outlined button that opens the company's own website. */
export function WebsiteButton({ label, url }: { label: string; url: string }) {
  // The link is opened as given, so the caller passes a checked address and leaves the button out
  // when there is none.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => openLink(url)}
      testID="company.website"
      style={({ pressed }) => [styles.website, pressed ? styles.pressed : null]}
    >
      <Icon name="Globe" size={18} color={colors.forest900} />
      <AppText style={styles.websiteText}>{label}</AppText>
    </Pressable>
  );
}

/**
 * A button before translation: `label` holds a translation key here, whereas `ContactButtonProps`
 * takes the finished text.
 */
interface ContactLink {
  /**
   * Serves as the React key and as the end of the button's test id, so each value may occur once
   * per card.
   */
  key: 'email' | 'call' | 'whatsapp';
  icon: IconName;
  label: string;
  tint: string;
  url: string;
}

/** The buttons of a contact: each only for a value whose link passes its check. */
function contactButtons(card: ContactCard): ContactLink[] {
  // While the list is built a url may be null, which is how the link helpers report a value they
  // cannot use. WhatsApp is given both numbers, and `whatsappDigits` settles which one counts.
  const links: (Omit<ContactLink, 'url'> & { url: string | null })[] = [
    {
      key: 'email',
      icon: 'Mail',
      label: 'pub.email',
      tint: colors.forest900,
      url: mailtoHref(card.email),
    },
    { key: 'call', icon: 'Phone', label: 'pub.call', tint: colors.info, url: telHref(card.phone) },
    {
      key: 'whatsapp',
      icon: 'MessageSquare',
      label: 'pub.whatsapp',
      tint: colors.whatsapp,
      url: whatsappHref(whatsappDigits(card.whatsapp, card.phone)),
    },
  ];
  // The type guard turns the nullable url back into a plain string for the caller. Filtering keeps
  // the order e-mail, call, WhatsApp, whichever of them remain.
  return links.filter((link): link is ContactLink => link.url !== null);
}

/** One card per contact that has a name, e-mail, phone or WhatsApp number. */
export function ContactPeople({ contacts }: { contacts: unknown }) {
  // The contacts come in unchecked. `contactCards` turns them into cards with text fields, and
  // anything but a list gives no cards, so nothing is rendered.
  const t = useT();
  const cards = contactCards(contacts);
  if (cards.length === 0) return null;
  return (
    <View style={styles.contacts}>
      {cards.map((card) => {
        // The picture is used only if its address passes `openableWebUrl`; otherwise the initials
        // fill the same 48-point circle, so the layout does not shift between the two.
        const avatar = openableWebUrl(card.avatarUrl);
        // This may be empty even though the card is shown, for example for a contact with just a
        // name; the button row is then left out, along with its gap.
        const buttons = contactButtons(card);
        // Each line of text appears only when its field is filled. The WhatsApp number has no line
        // of its own, so a contact with nothing else shows only its button. E-mail and phone are
        // selectable so that they can be copied even when no button is offered.
        return (
          <Card key={card.key} padding={spacing.md} style={styles.contact} testID="company.contact">
            <View style={styles.contactHead}>
              <View style={styles.initials}>
                {avatar ? (
                  <NativeImage source={avatar} width={48} height={48} radius={24} />
                ) : (
                  <AppText style={styles.initialsText}>{card.initials}</AppText>
                )}
              </View>
              <View style={styles.contactText}>
                {card.name ? <AppText style={styles.contactName}>{card.name}</AppText> : null}
                {card.role ? <AppText style={styles.contactRole}>{card.role}</AppText> : null}
                {card.email ? (
                  <AppText selectable style={styles.contactLine}>
                    {card.email}
                  </AppText>
                ) : null}
                {card.phone ? (
                  <AppText selectable style={styles.contactLine}>
                    {card.phone}
                  </AppText>
                ) : null}
              </View>
            </View>
            {buttons.length ? (
              <View style={styles.contactButtons}>
                {buttons.map((button) => (
                  <ContactButton
                    key={button.key}
                    icon={button.icon}
                    label={t(button.label)}
                    tint={button.tint}
                    url={button.url}
                    testID={`company.contact.${button.key}`}
                  />
                ))}
              </View>
            ) : null}
          </Card>
        );
      })}
    </View>
  );
}

/**
 * The circle's 48, its radius of 24 and the size given to the contact picture belong together;
 * change them as one. Buttons take `touch` as their least height, so a short label does not shrink
 * the area to press. The contact buttons wrap, which lets long translations move to a second line.
 */
const styles = StyleSheet.create({
  stat: { flexBasis: '47%', flexGrow: 1, gap: 2 },
  statValue: { fontSize: 20, fontWeight: '700', color: colors.forest950 },
  statLabel: { fontSize: 12, color: colors.neutral600 },
  avatar: {
    borderRadius: radius.card,
    borderWidth: 1,
    borderColor: colors.neutral200,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  capacityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
    paddingVertical: spacing.sm,
  },
  capacityDivider: { borderTopWidth: 1, borderTopColor: colors.neutral200 },
  capability: { flex: 1, fontSize: type.small, fontWeight: '600', color: colors.neutral950 },
  capacityAmount: { fontSize: type.small, color: colors.neutral700, textAlign: 'right' },
  contacts: { gap: spacing.md },
  contact: { gap: spacing.md },
  contactHead: { flexDirection: 'row', gap: spacing.md, alignItems: 'center' },
  initials: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.forest100,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initialsText: { fontSize: 16, fontWeight: '700', color: colors.forest900 },
  contactText: { flex: 1, gap: 2 },
  contactName: { fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
  contactRole: { fontSize: 13, color: colors.neutral600 },
  contactLine: { fontSize: 13, color: colors.neutral800 },
  contactButtons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  contactButton: {
    minHeight: touch,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
  },
  contactButtonText: { fontSize: 14, fontWeight: '600', color: colors.white },
  website: {
    minHeight: touch,
    marginTop: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.forest900,
    backgroundColor: colors.white,
  },
  websiteText: { fontSize: 15, fontWeight: '600', color: colors.forest900 },
  pressed: { opacity: 0.8 },
});
