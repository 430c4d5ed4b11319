import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AccountRoutesParamList } from '../navigation/routes';
import { ReadOnlyProfile } from './ReadOnlyProfile';

/** The signed-in user's loaded profile; its back button returns to the tabs. */
export function UserProfile() {
  const navigation = useNavigation<NativeStackNavigationProp<AccountRoutesParamList>>();
  return (
    <ReadOnlyProfile
      positionField="status"
      withCall={false}
      onBack={() => navigation.navigate('TabNavigator')}
      testID="user-profile"
    />
  );
}
