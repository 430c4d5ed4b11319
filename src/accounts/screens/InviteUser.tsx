/*
 * Collects a name, one contact and a role, and leaves their state, validation and sending to
 * useInviteUser. The route decides whether the contact is an e-mail address or a phone number.
 * Pressing the role field opens a bottom sheet with the roles the hook supplies, and a choice
 * there flows back through the hook into the field's text. The footer button is enabled by the
 * hook's valid flag and shows its busy flag.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppBottomSheet } from '@/ui/components/sheets/DeferredBottomSheet';
import { AppText } from '@/ui/components/AppText';
import { AppTextInput } from '@/ui/components/inputs/AppTextInput';
import { BottomSheetOption } from '@/ui/components/sheets/BottomSheetOption';
import { Header } from '@/ui/components/Header';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { neutral } from '@/ui/theme/colors';
import { PhoneNumberInput } from '@/ui/lazyControls';

import { FormScreen } from '../components/FormScreen';
import { PHONE_TYPED_LIMIT } from '../lib/inputRules';
import { roleLabel } from '../lib/invite';
import type { AccountRoutesParamList } from '../navigation/routes';
import { useInviteUser } from './useInviteUser';
import { EmailField } from '../components/EmailField';
import { MaterialIcons } from '@/ui/icons/iconSets';

/** Invites one person by phone number or e-mail address, with a role of the workspace. */
export function InviteUser() {
  const route = useRoute<RouteProp<AccountRoutesParamList, 'inviteUser'>>();
  // Phone is the default when the route has no type. The parameter may be any string, and just
  // 'email' brings up the e-mail field: both 'phone' and an unknown value such as 'other' show the
  // phone input.
  const kind = route.params?.type ?? 'phone';
  // The hook receives the same kind that picks the field below, so what is shown and what is
  // submitted start from one value.
  const invite = useInviteUser(kind);

  // The name and e-mail inputs are controlled, but the phone input gets no value and merely
  // reports typing. Its key is therefore the way to reset it: a new phoneField makes React mount
  // an empty one. The role is tracked by title, while its id serves as list key and test id. Until
  // a role is chosen, the field shows its prompt in a different colour. The sheet sits beside the
  // form, not inside it, so it is laid out against the whole screen.
  return (
    <View style={styles.root}>
      <FormScreen
        header={<Header label="Invite User" />}
        testID="invite-user"
        footer={
          <LoadingButton
            label="Invite"
            onPress={invite.invite}
            disabled={!invite.valid}
            isLoading={invite.busy}
            testID="invite-submit"
          />
        }
      >
        <View style={styles.fields}>
          <AppTextInput
            mode="simple"
            placeholder="Enter Full Name"
            accessibilityLabel="Enter Full Name"
            value={invite.fullName}
            onChangeText={invite.setFullName}
            autoCapitalize="words"
            returnKeyType="done"
            testID="invite-name-field"
          />
          {kind === 'email' ? (
            <EmailField
              mode="simple"
              placeholder="Enter Email"
              accessibilityLabel="Enter Email"
              value={invite.email}
              onChangeText={invite.setEmail}
              testID="invite-email-field"
            />
          ) : (
            <PhoneNumberInput
              key={invite.phoneField}
              mode="simple"
              placeholder="Enter Phone Number"
              accessibilityLabel="Enter Phone Number"
              onChangeText={invite.setPhone}
              maxLength={PHONE_TYPED_LIMIT}
              containerStyle={styles.phone}
              testID="invite-phone-field"
            />
          )}
          <Pressable
            style={styles.roleField}
            onPress={invite.openRoles}
            accessibilityRole="button"
            testID="invite-role-field"
          >
            <AppText color={invite.roleTitle ? neutral.fontPrimary : neutral.s250}>
              {invite.roleTitle ? roleLabel(invite.roleTitle) : 'Select Role'}
            </AppText>
            <MaterialIcons name="keyboard-arrow-down" size={24} color={neutral.brandPurple} />
          </Pressable>
        </View>
      </FormScreen>
      <AppBottomSheet forwardedRef={invite.sheetRef} title="Select Role">
        {invite.roles.map((role) => (
          <BottomSheetOption
            key={String(role.id)}
            selected={role.title === invite.roleTitle}
            onSelect={() => invite.chooseRole(role.title)}
            testID={`invite-role-${role.id}`}
          >
            <AppText>{role.title}</AppText>
          </BottomSheetOption>
        ))}
      </AppBottomSheet>
    </View>
  );
}

/**
 * The root fills the screen, which gives the sheet its full height to work with. In the role
 * field, space-between keeps the arrow at the right edge whatever the length of the label.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: neutral.white },
  fields: { gap: 20, marginTop: 8 },
  phone: { paddingHorizontal: 0 },
  roleField: {
    height: 48,
    borderWidth: 1,
    borderColor: neutral.borderColor,
    borderRadius: 6,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
