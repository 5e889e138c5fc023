// The row of message, follow and save pills on a product or company page, with the first-message
// composer that opens under it. Signed out, every pill leads to sign-in and back to this page.
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSession } from '@/core/session-store';
import { useRouteQuery, useSingleRouteParams } from '@/core/use-route-params';
import { bannerVisible, EmailVerificationBanner } from '@/ui/email-verification-banner';
import { isConversationBlocked } from '@/core/conversation-blocked';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { tapLight } from '@/ui/haptics';
import { Icon, type IconName } from '@/ui/icon';
import { PrimaryButton } from '@/ui/primary-button';
import { TextBox } from '@/ui/text-field';
import { colors, radius, spacing, touch, type } from '@/ui/theme';
import { toast } from '@/ui/toast-store';

import {
  isEmailUnverified,
  startConversation,
  useFavorite,
  useFollow,
  type FavoriteType,
} from '@/core/favorites';
import {
  FIRST_MESSAGE_MAX_LENGTH,
  noteLine,
  openerText,
  sendErrorText,
  signInHref,
  socialPills,
  toggleErrorText,
} from './social-bar-rules';
import { encodeIdentifier } from '@/core/uri-text';

/**
 * One pill of the row; it holds no state, so its owner decides whether it is on or busy.
 */
export interface ActionPillProps {
  icon: IconName;
  label: string;
  onPress: () => void;
  active?: boolean;
  /**
   * While true the pill ignores presses and is dimmed, which keeps a second toggle from starting
   * before the first has ended.
   */
  busy?: boolean;
  testID?: string;
}

/**
 * Selected, busy and disabled are also passed on as accessibility state, since colour and opacity
 * alone would not reach a screen reader.
 */
export function ActionPill({
  icon,
  label,
  onPress,
  active = false,
  busy = false,
  testID,
}: ActionPillProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active, busy, disabled: busy }}
      disabled={busy}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.pill,
        active ? styles.pillActive : null,
        busy || pressed ? styles.pillDimmed : null,
      ]}
    >
      <Icon name={icon} size={16} color={colors.forest900} />
      <AppText style={styles.pillText}>{label}</AppText>
    </Pressable>
  );
}

export interface SocialBarProps {
  companySlug: string;
  /**
   * Used for following and, on a company page, for saving; messages name the company by its slug
   * instead.
   */
  companyId: unknown;
  /** The product page's product: its id and name go with the first message. */
  productId?: unknown;
  productName?: string;
  /**
   * Decides which id is saved and whether Follow is offered.
   */
  kind: FavoriteType;
  /** The record's `is_favorited`. */
  initialSaved: unknown;
  /** The company's `is_following` (company page only). */
  initialFollowed?: unknown;
}

/**
 * Three actions share one row and one note line. The hooks hold the state of save and follow,
 * while the composer's state lives here. What is offered and which words appear come from the
 * rules module, so this component only wires session, route and hooks to them.
 */
export function SocialBar({
  companySlug,
  companyId,
  productId,
  productName,
  kind,
  initialSaved,
  initialFollowed,
}: SocialBarProps) {
  const t = useT();
  const { authenticated, role, emailVerified } = useSession();
  const params = useRouteQuery();
  // The screen's id, from which the way back after sign-in is built; it falls back to an empty
  // text when the route has none.
  const { id: screenId = '' } = useSingleRouteParams('id');
  // Saves the company on its own page and the product on a product page.
  const favorite = useFavorite(kind, kind === 'company' ? companyId : productId, initialSaved);
  // Called on product pages too, where no follow pill is drawn, because hooks must run in the same
  // order on every render.
  const follow = useFollow(companyId, initialFollowed);
  const [composing, setComposing] = useState(false);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // Holds the error itself rather than its words, since the banner, the note and the toast each
  // need to examine it.
  const [sendError, setSendError] = useState<unknown>(undefined);
  // A ref changes at once, whereas the sending state is only seen after the next render; two quick
  // presses could otherwise both get through and send the message twice.
  const inFlight = useRef(false);

  const offer = socialPills({ companySlug, kind, productId, authenticated, role });

  /** Signed out, a press opens sign-in and comes back here; signed in, it runs `action`. */
  const signedIn = (action: () => void) => () => {
    tapLight();
    if (!authenticated) {
      // The pressed action is not carried along: after signing in the reader is back on the page
      // and presses again. From page 029 with a slug, the link holds '/s/029?slug=...' encoded as
      // next.
      router.push(signInHref(screenId, params) as never);
      return;
    }
    action();
  };

  // Opening starts afresh: the previous failure is cleared and the text is replaced by the opener,
  // so pressing the pill while the composer is open discards what was typed.
  const openComposer = () => {
    setSendError(undefined);
    setText(openerText(productName, t));
    setComposing(true);
  };

  // Failures end up in sendError instead of rejecting, so the button can call this without waiting
  // for it.
  const send = async () => {
    // Only this check trims; the body goes out as typed.
    if (inFlight.current || text.trim() === '') return;
    inFlight.current = true;
    setSending(true);
    setSendError(undefined);
    try {
      // On a company page product_id is undefined, so the message is about the company alone.
      const { id } = await startConversation({
        company: companySlug,
        body: text,
        product_id: productId,
      });
      // Closed before leaving, so coming back to this page does not show the sent text again.
      // After a failure the composer stays open with its text, ready for another try.
      setComposing(false);
      router.push(`/s/167?item=${encodeIdentifier(id)}` as never);
    } catch (error) {
      setSendError(error);
      // A blocked conversation is announced by a toast as well as in the note line.
      if (isConversationBlocked(error)) toast(t('relAB.unavailable'), 'info');
    } finally {
      // Runs after success and failure alike; without it one failed attempt would block every
      // later one.
      inFlight.current = false;
      setSending(false);
    }
  };

  // True only when the last send was refused for an unverified e-mail and the banner can show for
  // this session.
  const verifyBanner =
    isEmailUnverified(sendError) && bannerVisible(authenticated, emailVerified, 'idle', true);
  // Passing verifyBanner keeps the two in step: the banner explains the refusal, or else the note
  // does. Follow's failures count only on a company page, where its pill exists. Equal texts from
  // several actions appear once.
  const note = noteLine([
    sendErrorText(sendError, t, verifyBanner),
    toggleErrorText(favorite, t),
    kind === 'company' ? toggleErrorText(follow, t) : '',
  ]);

  // The message and follow pills come and go with the offer, while Save is always there. While a
  // message is being sent, the field and both buttons are locked, so the text cannot change or be
  // dismissed halfway. The banner and the note sit outside the composer, so they can show while it
  // is closed.
  return (
    <View style={styles.bar} testID="social-bar">
      <View style={styles.pills}>
        {offer.message ? (
          <ActionPill
            icon="MessageSquare"
            label={t(offer.message)}
            active={composing}
            onPress={signedIn(openComposer)}
            testID="social-bar.message"
          />
        ) : null}
        {offer.follow ? (
          <ActionPill
            icon={follow.on ? 'UserCheck' : 'UserPlus'}
            label={follow.on ? t('pub.following') : t('pub.follow')}
            active={follow.on}
            busy={follow.busy}
            onPress={signedIn(follow.toggle)}
            testID="social-bar.follow"
          />
        ) : null}
        <ActionPill
          icon={favorite.on ? 'BookmarkCheck' : 'Bookmark'}
          label={favorite.on ? t('pub.saved') : t('pub.save')}
          active={favorite.on}
          busy={favorite.busy}
          onPress={signedIn(favorite.toggle)}
          testID="social-bar.save"
        />
      </View>
      {composing ? (
        <Card padding={spacing.md} style={styles.composer} testID="social-bar.composer">
          <AppText style={styles.composerTitle}>{t('msgx.composeTitle')}</AppText>
          <TextBox
            label={t('msgx.composeTitle')}
            value={text}
            onChangeText={setText}
            multiline
            maxLength={FIRST_MESSAGE_MAX_LENGTH}
            placeholder={t('msgx.composePlaceholder')}
            editable={!sending}
            testID="social-bar.text"
          />
          <View style={styles.buttons}>
            <PrimaryButton
              label={t('common.cancel')}
              variant="secondary"
              icon={false}
              size="sm"
              disabled={sending}
              onPress={() => setComposing(false)}
              style={styles.button}
              testID="social-bar.cancel"
            />
            <PrimaryButton
              label={sending ? t('pub.opening') : t('msgx.send')}
              icon={false}
              size="sm"
              disabled={sending || text.trim() === ''}
              onPress={() => void send()}
              style={styles.button}
              testID="social-bar.send"
            />
          </View>
        </Card>
      ) : null}
      {verifyBanner ? (
        <EmailVerificationBanner force reason={t('launch.errEmailUnverified')} />
      ) : null}
      {note ? (
        <AppText style={styles.note} testID="social-bar.note">
          {note}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The pills share the row's width equally, and their labels may shrink and wrap, so long
 * translations make a pill taller than the minimum touch height instead of overflowing it.
 */
const styles = StyleSheet.create({
  bar: { gap: spacing.sm },
  pills: { flexDirection: 'row', gap: spacing.sm },
  pill: {
    flex: 1,
    minHeight: touch,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.neutral300,
    backgroundColor: colors.white,
  },
  pillActive: { borderColor: colors.forest900, backgroundColor: colors.forest100 },
  pillDimmed: { opacity: 0.6 },
  pillText: {
    flexShrink: 1,
    textAlign: 'center',
    fontSize: 13,
    fontWeight: '600',
    color: colors.forest900,
  },
  composer: { gap: spacing.sm },
  composerTitle: { fontSize: type.small, fontWeight: '700', color: colors.neutral950 },
  buttons: { flexDirection: 'row', gap: spacing.sm },
  button: { flex: 1 },
  note: { fontSize: 12, lineHeight: 17, color: colors.neutral500 },
});
