/*
 * Draws a menu icon whose press sends an open-drawer action to navigation.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';

import { MaterialIcons } from '@/ui/icons/iconSets';

/** The menu button that opens the side drawer. */
export function OpenDrawerButton() {
  // The action travels up through the parent navigators, so the button needs a drawer navigator
  // somewhere above it.
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      accessibilityRole="button"
      accessibilityLabel="Open menu"
      testID="open-drawer"
      hitSlop={8}
    >
      <MaterialIcons name="menu" size={26} color="black" />
    </TouchableOpacity>
  );
}
