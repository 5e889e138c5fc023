// One certificate or badge in full, in a sheet sliding up from the bottom.
import { router } from 'expo-router';
import { useContext, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { openLink } from '@/core/open-link';
import { imageViewerHref } from '@/features/market/public/product-images';
import { formatDate } from '@/i18n/format';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Icon } from '@/ui/icon';
import { PrimaryButton } from '@/ui/primary-button';
import { copyText } from '@/ui/share';
import { StatusBadge } from '@/ui/status-badge';
import { colors, contentPadding, radius, spacing, type } from '@/ui/theme';
import { VerifyQrCard } from '@/ui/trade/verify-qr-card';
import { openableWebUrl } from '@/ui/trade/web-link';

import {
  certificateEnd,
  certificateNumber,
  certificateStart,
  certificateState,
  certificateTitle,
  firstText,
  isImageFile,
  isPdfFile,
  issuerName,
  mediaType,
  STATE_TONES,
  stateWord,
  verificationLink,
  type Certificate,
} from './certificates';

/**
 * Limits both the sheet and the picture inside it. The two uses must agree, or the picture would
 * be wider than the sheet on a large window.
 */
const SHEET_WIDTH = 640;

// A link that cannot be opened leaves the sheet as it is.
const open = (url: string) => openLink(url);

export interface CertificateSheetProps {
  /**
   * Null or undefined means the sheet is closed; the caller opens and closes it by changing this
   * value.
   */
  certificate: Certificate | null | undefined;
  holder: string;
  onClose: () => void;
}

function Row({ caption, children }: { caption: string; children: React.ReactNode }) {
  return (
    <View style={{ gap: 2 }}>
      <AppText style={{ fontSize: type.caption, color: colors.neutral600 }}>{caption}</AppText>
      {children}
    </View>
  );
}

/**
 * Keeps the copy mark outside the body, because the body is unmounted whenever the sheet closes.
 * The mark is compared by object identity: reopening the very same object still shows "Copied",
 * while an equal copy of it starts afresh.
 */
export function CertificateSheet({ certificate, holder, onClose }: CertificateSheetProps) {
  // The copy is marked for the certificate it was made of: another certificate starts on "Copy".
  const [copiedOf, setCopiedOf] = useState<Certificate | null>(null);
  // Comes after useState so that the hook runs on every render, open or closed. Past this line the
  // body can rely on having a certificate and needs no null checks of its own.
  if (!certificate) return null;
  return (
    <SheetBody
      certificate={certificate}
      holder={holder}
      onClose={onClose}
      copied={copiedOf === certificate}
      setCopied={(done) => setCopiedOf(done ? certificate : null)}
    />
  );
}

interface SheetBodyProps {
  certificate: Certificate;
  holder: string;
  onClose: () => void;
  /**
   * Held by the parent, which works it out from the certificate it last marked; the body just
   * shows it and reports a new result.
   */
  copied: boolean;
  setCopied: (copied: boolean) => void;
}

/**
 * Works out all texts and addresses before drawing, and each empty or null one removes its own row
 * or button. The backdrop, the close button and the system's close request all end in the same
 * onClose.
 */
function SheetBody({ certificate, holder, onClose, copied, setCopied }: SheetBodyProps) {
  const t = useT();
  // Inside a modal the provider may not reach (tests, some hosts): no inset then.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Follows the current window size, so turning the device recalculates both the sheet's height
  // limit and the picture.
  const window = useWindowDimensions();

  const title = certificateTitle(t, certificate);
  const state = certificateState(certificate);
  const issuer = issuerName(certificate);
  // A record without a certificate number falls back to its reference_code. The row shows this
  // value and the copy button copies it, so what is seen and what is copied stay the same.
  const number = certificateNumber(certificate) || firstText(certificate, 'reference_code');
  // The two dates get a row each here, unlike the single validity line on the card. A missing date
  // is an empty text and drops its row.
  const from = formatDate(certificateStart(certificate), 'medium');
  const to = formatDate(certificateEnd(certificate), 'medium');
  // Only addresses the app may open are offered: a document on any other scheme is not shown.
  const file = openableWebUrl(firstText(certificate, 'file_url'));
  // The media type is passed too, because an address such as /c/file has no ending to judge by and
  // is still an image when the type says image/jpeg. An image gets the preview and any other file
  // gets the document button, never both.
  const image = file !== null && isImageFile(file, mediaType(certificate));
  // Goes through the same check as the file. With null the button for verifying online is left
  // out, and the QR card receives the null.
  const verify = openableWebUrl(verificationLink(certificate));
  // Uses the narrower of window and sheet, less the padding on both sides. If the padding were 16,
  // a window 390 wide would give 358 and a preview height of 465, and one 1000 wide would stop at
  // 608.
  const imageWidth = Math.min(window.width, SHEET_WIDTH) - 2 * contentPadding;

  // The result of the copy decides the mark, so a copy reported as failed goes back to "Copy". The
  // setter is bound to the certificate of this render, so a copy that finishes late marks that
  // certificate and not another one shown meanwhile.
  const copy = async () => setCopied(await copyText(number));
  // Closes first, because a modal lies above the app's screens and would cover the viewer being
  // pushed. The empty fallback satisfies the type: the picture that calls this is drawn just when
  // there is a file. The 0 selects the single picture in the list.
  const viewImage = () => {
    onClose();
    router.push(imageViewerHref([file ?? ''], 0) as never);
  };

  // The modal is always visible while mounted, and closing works by the parent no longer rendering
  // the body. The backdrop is drawn before the sheet, so presses on the sheet do not reach it. The
  // sheet takes at most nine tenths of the window less the top inset: 800 high with an inset of 40
  // gives 680, and longer content scrolls.
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onClose}>
      <View style={{ flex: 1, justifyContent: 'flex-end' }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('relK.close')}
          onPress={onClose}
          testID="certs.sheet.backdrop"
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            bottom: 0,
            left: 0,
            backgroundColor: colors.overlay,
          }}
        />
        <View
          testID="certs.sheet"
          style={{
            width: '100%',
            maxWidth: SHEET_WIDTH,
            alignSelf: 'center',
            maxHeight: window.height * 0.9 - topInset,
            backgroundColor: colors.white,
            borderTopLeftRadius: radius.sheet,
            borderTopRightRadius: radius.sheet,
          }}
        >
          <ScrollView contentContainerStyle={{ padding: contentPadding, gap: spacing.md }}>
            <View style={{ flexDirection: 'row', gap: spacing.md, alignItems: 'flex-start' }}>
              <View style={{ flex: 1, gap: spacing.xs }}>
                <AppText
                  accessibilityRole="header"
                  style={{ fontSize: type.h3, fontWeight: '700', color: colors.neutral950 }}
                >
                  {title}
                </AppText>
                {state ? (
                  <StatusBadge label={stateWord(t, state)} tone={STATE_TONES[state]} />
                ) : null}
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('relK.close')}
                hitSlop={8}
                onPress={onClose}
                testID="certs.sheet.close"
              >
                <Icon name="X" size={22} color={colors.neutral700} />
              </Pressable>
            </View>
            {holder.trim() ? (
              <Row caption={t('relK.holder')}>
                <AppText>{holder.trim()}</AppText>
              </Row>
            ) : null}
            {issuer ? (
              <Row caption={t('relK.issuer')}>
                <AppText>{issuer}</AppText>
              </Row>
            ) : null}
            {number ? (
              <Row caption={t('relK.number')}>
                <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacing.sm }}>
                  <AppText selectable style={{ flex: 1 }}>
                    {number}
                  </AppText>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={copied ? t('relK.copied') : t('relK.copy')}
                    onPress={() => void copy()}
                    testID="certs.sheet.copy"
                    style={{ flexDirection: 'row', alignItems: 'center', gap: 4, padding: 6 }}
                  >
                    <Icon name={copied ? 'Check' : 'Copy'} size={16} color={colors.forest900} />
                    <AppText style={{ fontSize: type.small, color: colors.forest900 }}>
                      {copied ? t('relK.copied') : t('relK.copy')}
                    </AppText>
                  </Pressable>
                </View>
              </Row>
            ) : null}
            {from ? (
              <Row caption={t('relK.validFrom')}>
                <AppText>{from}</AppText>
              </Row>
            ) : null}
            {to ? (
              <Row caption={t('relK.validUntil')}>
                <AppText>{to}</AppText>
              </Row>
            ) : null}
            {file && image ? (
              <Pressable
                accessibilityRole="imagebutton"
                accessibilityLabel={t('relK.viewImage')}
                onPress={viewImage}
                testID="certs.sheet.image"
                style={{ gap: spacing.xs }}
              >
                <Image
                  source={{ uri: file }}
                  resizeMode="contain"
                  style={{ width: imageWidth, height: Math.round(imageWidth * 1.3) }}
                />
                <AppText style={{ fontSize: type.caption, color: colors.neutral600 }}>
                  {t('relK.tapToZoom')}
                </AppText>
              </Pressable>
            ) : null}
            {file && !image ? (
              <PrimaryButton
                label={`${t('relK.viewDocument')}${isPdfFile(file) ? ' (PDF)' : ''}`}
                onPress={() => open(file)}
                testID="certs.sheet.document"
              />
            ) : null}
            <VerifyQrCard url={verify} />
            {verify ? (
              <PrimaryButton
                label={t('relK.verifyOnline')}
                variant="secondary"
                onPress={() => open(verify)}
                testID="certs.sheet.verify"
              />
            ) : null}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
