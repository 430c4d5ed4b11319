import { AppTextInput, type AppTextInputProps } from '@/ui/components/inputs/AppTextInput';

/** A text field for an e-mail address: the e-mail keyboard, never capitalised. */
export function EmailField(props: Omit<AppTextInputProps, 'keyboardType' | 'autoCapitalize'>) {
  return <AppTextInput {...props} keyboardType="email-address" autoCapitalize="none" />;
}
