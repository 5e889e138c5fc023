// The labelled input of the password-recovery screens: the kit's field with no icon, hint or
// length limit, whose capitals and corrections stay off for anything the phone fills in.
import type { KeyboardTypeOptions } from 'react-native';

import { TextField, type FieldAutoComplete, type TextFieldProps } from '@/ui/text-field';

export type FieldProps = Pick<
  TextFieldProps,
  | 'label'
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'secure'
  | 'keyboardType'
  | 'autoComplete'
  | 'textContentType'
  | 'error'
  | 'testID'
>;

/** Automatic capitals and corrections stay off for secrets, addresses and autofilled fields. */
export function plainEntry(
  secure: boolean,
  keyboardType: KeyboardTypeOptions,
  autoComplete: FieldAutoComplete | undefined,
): boolean {
  return secure || keyboardType === 'email-address' || autoComplete !== undefined;
}

export function Field(props: FieldProps) {
  const plain = plainEntry(
    props.secure ?? false,
    props.keyboardType ?? 'default',
    props.autoComplete,
  );
  return (
    <TextField {...props} autoCapitalize={plain ? 'none' : 'sentences'} autoCorrect={!plain} />
  );
}
