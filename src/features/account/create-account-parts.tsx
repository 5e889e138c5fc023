// Pieces of the registration form: the account-type group, the password card, the company
// fields and the terms box with its two links.
import { Pressable, StyleSheet, View } from 'react-native';

import { openLink } from '@/core/open-link';
import { WEB_PATHS, webUrl } from '@/core/account-api';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon } from '@/ui/icon';
import { rowFieldProps, TextField, type TextFieldRow } from '@/ui/text-field';
import { colors, radius, spacing, touch, type, typography } from '@/ui/theme';

import { AccountTypeOption } from './account-type-option';
import {
  ACCOUNT_TYPE_OPTIONS,
  passwordTicks,
  type RegistrableType,
  type RegistrationField,
  type RegistrationForm,
} from './create-account';
import { EXAMPLE_EMAIL } from './recovery-parts';

/**
 * Draws one row for each entry of ACCOUNT_TYPE_OPTIONS, in that order, and marks the one whose
 * type equals value. Types that are coming soon are listed too, but their rows cannot be pressed.
 */
export function AccountTypeGroup({
  value,
  onSelect,
}: {
  /**
   * The parent owns the choice. A value that matches no option would leave every row unselected.
   */
  value: RegistrableType;
  onSelect: (type: RegistrableType) => void;
}) {
  const t = useT();
  // The visible heading stands outside the radio group, so the group repeats the same text as its
  // spoken name. Both containers use the group style, which gives the heading and the rows the
  // same gap.
  return (
    <View style={styles.group}>
      <AppText style={typography.label}>{t('common.accountType')}</AppText>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={t('common.accountType')}
        style={styles.group}
      >
        {ACCOUNT_TYPE_OPTIONS.map((row) => (
          <AccountTypeOption
            key={row.type}
            type={row.type}
            label={t(row.labelKey)}
            description={t(row.descriptionKey)}
            icon={row.icon}
            selected={row.type === value}
            onSelect={onSelect}
            comingSoon={row.comingSoon}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The check mark is drawn in either state; an unmet rule differs by its grey icon and paler text
 * alone.
 */
function Tick({ on, text }: { on: boolean; text: string }) {
  return (
    <View style={styles.tick}>
      <Icon name="Check" size={16} color={on ? colors.success : colors.neutral400} />
      <AppText style={[styles.tickText, on ? styles.tickOn : null]}>{text}</AppText>
    </View>
  );
}

/** The two rules of a new password, ticked as the person types. */
export function PasswordRequirements({ form }: { form: RegistrationForm }) {
  const t = useT();
  // Worked out from the form on every render and stored nowhere, so the ticks follow each
  // keystroke in either password field. These ticks are guidance on screen and do not themselves
  // hold back the form.
  const ticks = passwordTicks(form);
  return (
    <Card tone="ivory" style={styles.card} testID="register.passwordRules">
      <AppText style={styles.cardTitle}>{t('auth.passwordRequirements')}</AppText>
      <Tick on={ticks.length} text={t('auth.atLeast8Characters')} />
      <Tick on={ticks.match} text={t('auth.bothPasswordsMatch')} />
      <AppText style={styles.hint}>{t('relB.passwordHint')}</AppText>
    </Card>
  );
}

/** The typed members of the registration form. */
export type RegistrationText = Exclude<keyof RegistrationForm, 'accountType' | 'termsAccepted'>;

/**
 * A row carries two names because the form and the service differ: 'confirmation' is reported as
 * 'password_confirmation', and 'countryCode' as 'company_country'. Mixing them up would show a
 * message under the wrong field or nowhere.
 */
interface RegistrationRow extends TextFieldRow<RegistrationText> {
  /** The name under which the checks and the service report the field. */
  message: RegistrationField;
}

/** The person's own fields, above the password card. */
export const PERSON_ROWS: readonly RegistrationRow[] = [
  {
    field: 'name',
    message: 'name',
    label: 'auth.fullName',
    placeholder: 'auth.yourFullName',
    autoComplete: 'name',
    textContentType: 'name',
    capitals: 'words',
    icon: 'User',
    testID: 'register.name',
  },
  {
    field: 'email',
    message: 'email',
    label: 'auth.emailAddress',
    example: EXAMPLE_EMAIL,
    keyboard: 'email-address',
    autoComplete: 'email',
    textContentType: 'emailAddress',
    icon: 'Mail',
    testID: 'register.email',
  },
  {
    field: 'password',
    message: 'password',
    label: 'common.password',
    placeholder: 'auth.atLeast8Characters',
    secure: true,
    autoComplete: 'new-password',
    textContentType: 'newPassword',
    icon: 'KeyRound',
    testID: 'register.password',
  },
  {
    field: 'confirmation',
    message: 'password_confirmation',
    label: 'common.confirmPassword',
    placeholder: 'common.reEnterYourPassword',
    secure: true,
    autoComplete: 'new-password',
    textContentType: 'newPassword',
    icon: 'Lock',
    testID: 'register.confirmation',
  },
];

/** The business of a company account. */
export const COMPANY_ROWS: readonly RegistrationRow[] = [
  {
    field: 'companyName',
    message: 'company_name',
    label: 'auth.companyName',
    placeholder: 'auth.registeredCompanyName',
    autoComplete: 'organization',
    textContentType: 'organizationName',
    icon: 'Building',
    testID: 'register.companyName',
  },
  {
    field: 'companyPhone',
    message: 'company_phone',
    label: 'auth.companyPhoneOptional',
    placeholder: 'auth.companyPhoneNumber',
    keyboard: 'phone-pad',
    autoComplete: 'tel',
    textContentType: 'telephoneNumber',
    icon: 'Phone',
    testID: 'register.companyPhone',
  },
  {
    field: 'companyCity',
    message: 'company_city',
    label: 'auth.companyCityOptional',
    placeholder: 'auth.city',
    icon: 'MapPin',
    testID: 'register.companyCity',
  },
  {
    field: 'countryCode',
    message: 'company_country',
    label: 'auth.countryCodeOptional',
    example: 'CM',
    max: 2,
    capitals: 'characters',
    help: 'auth.twoLetterCountryCode',
    icon: 'Globe',
    testID: 'register.country',
  },
  {
    field: 'registrationNumber',
    message: 'company_registration_number',
    label: 'auth.registrationNumberOptional',
    placeholder: 'auth.businessRegistrationNumber',
    icon: 'Hash',
    testID: 'register.registrationNumber',
  },
];

/** The referral code, under the company's fields. */
export const REFERRAL_ROWS: readonly RegistrationRow[] = [
  {
    field: 'referralCode',
    message: 'referral_code',
    label: 'ref.codeField',
    example: 'SLV-XXXX',
    capitals: 'characters',
    icon: 'Hash',
    testID: 'register.referral',
  },
];

export interface RegistrationFieldsProps {
  /**
   * The order of the rows is the order on screen, and each field may appear only once in a list
   * because it also serves as the React key.
   */
  rows: readonly RegistrationRow[];
  form: RegistrationForm;
  /**
   * Keyed by the reporting name, not by the form's member. Each key must be present, with null for
   * a field that has nothing to show.
   */
  messages: Record<RegistrationField, string | null>;
  /**
   * Receives the text just as the input reports it; any trimming or change of case is up to the
   * caller.
   */
  onChange: (field: RegistrationText, text: string) => void;
}

/** One field per row, with the message shown for it. */
export function RegistrationFields({ rows, form, messages, onChange }: RegistrationFieldsProps) {
  const t = useT();
  // Returns a bare list without a wrapper, so the container around it sets the spacing. For the
  // country row, the value comes from form.countryCode, the edit goes out as 'countryCode', and
  // the error is looked up as messages.company_country.
  return rows.map((row) => (
    <TextField
      key={row.field}
      {...rowFieldProps(row, t)}
      value={form[row.field]}
      onChangeText={(text) => onChange(row.field, text)}
      error={messages[row.message]}
    />
  ));
}

/** The business of a company account; only shown for a type that registers one. */
export function CompanyFields(props: Omit<RegistrationFieldsProps, 'rows'>) {
  const t = useT();
  // The pending notice stands above the inputs, so it is read before the details are filled in.
  // The rows are fixed here and left out of the accepted props, so a caller passes only the form,
  // the messages and the change handler.
  return (
    <View style={styles.company}>
      <Card tone="gold" style={styles.pending}>
        <Icon name="Building" size={20} color={colors.timber700} />
        <AppText style={styles.pendingText}>{t('auth.aNewCompanyStartsAsPending')}</AppText>
      </Card>
      <RegistrationFields rows={COMPANY_ROWS} {...props} />
    </View>
  );
}

/**
 * Takes a path of the web site and lets webUrl turn it into the full address. Nothing is returned,
 * so the links that call it have no outcome to react to.
 */
function openWebPage(path: string): void {
  // No browser to open: the form stays as it is.
  openLink(webUrl(path));
}

export interface TermsRowProps {
  /**
   * Owned by the parent: a press only calls onToggle, and the box changes when this value does.
   */
  accepted: boolean;
  onToggle: () => void;
  /**
   * Null hides the error line and keeps the box's border neutral.
   */
  message: string | null;
}

/**
 * The two links sit beside the checkbox rather than inside it, so opening the terms or the privacy
 * page does not also toggle the agreement.
 */
export function TermsRow({ accepted, onToggle, message }: TermsRowProps) {
  const t = useT();
  // For the box, acceptance outranks the message: a ticked box is green even while a message is
  // set, and the red border needs both an unticked box and a message. The text below the links
  // depends on the message alone, so the parent has to clear it once the terms are accepted.
  return (
    <View style={styles.terms}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: accepted }}
        aria-checked={accepted}
        accessibilityLabel={t('auth.iAgreeToTheSlvTerms')}
        onPress={onToggle}
        style={styles.termsRow}
        testID="register.terms"
      >
        <View style={[styles.box, accepted ? styles.boxOn : message ? styles.boxError : null]}>
          {accepted ? <Icon name="Check" size={14} color={colors.white} /> : null}
        </View>
        <AppText style={styles.termsText}>{t('auth.iAgreeToTheSlvTerms')}</AppText>
      </Pressable>
      <View style={styles.links}>
        <Pressable
          accessibilityRole="link"
          onPress={() => openWebPage(WEB_PATHS.terms)}
          style={styles.link}
        >
          <AppText style={styles.linkText}>{t('relB.readTerms')}</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="link"
          onPress={() => openWebPage(WEB_PATHS.privacy)}
          style={styles.link}
        >
          <AppText style={styles.linkText}>{t('relB.readPrivacy')}</AppText>
        </Pressable>
      </View>
      {message ? <AppText style={styles.error}>{message}</AppText> : null}
    </View>
  );
}

/**
 * The order inside an entry matters where typography is spread: pendingText sets its colour after
 * the spread, so its own colour wins. The terms row and the links take the touch size as minimum
 * height, which keeps a 22-wide box and small text easy to hit. The flex of 1 on pendingText and
 * termsText makes long translations wrap beside the icon or box instead of running off the row.
 */
const styles = StyleSheet.create({
  group: { gap: spacing.sm },
  card: { gap: spacing.sm },
  cardTitle: { fontSize: type.small, fontWeight: '600', color: colors.neutral950 },
  tick: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  tickText: { fontSize: type.small, color: colors.neutral500 },
  tickOn: { color: colors.neutral800 },
  hint: { ...typography.caption },
  company: { gap: spacing.lg },
  pending: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  pendingText: { flex: 1, ...typography.bodySecondary, color: colors.neutral800 },
  terms: { gap: spacing.xs },
  termsRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, minHeight: touch },
  box: {
    width: 22,
    height: 22,
    borderRadius: radius.xs,
    borderWidth: 1.5,
    borderColor: colors.neutral400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { borderColor: colors.forest900, backgroundColor: colors.forest900 },
  boxError: { borderColor: colors.danger },
  termsText: { flex: 1, fontSize: type.small, lineHeight: 20, color: colors.neutral800 },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.lg },
  link: { minHeight: touch, justifyContent: 'center' },
  linkText: { fontSize: type.small, fontWeight: '600', color: colors.forest900 },
  error: { fontSize: type.small, lineHeight: 18, color: colors.danger },
});
