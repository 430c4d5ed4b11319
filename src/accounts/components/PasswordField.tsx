import { AppTextInput, type AppTextInputProps } from '@/ui/components/inputs/AppTextInput';

/** A text field for a password: hidden as typed, never capitalised. */
export function PasswordField(
  props: Omit<AppTextInputProps, 'secureTextEntry' | 'autoCapitalize'>,
) {
  return <AppTextInput {...props} secureTextEntry autoCapitalize="none" />;
}
