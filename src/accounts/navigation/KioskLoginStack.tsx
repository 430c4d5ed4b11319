/*
 * Builds the kiosk's two-screen navigator, with a PIN holder around it and both screens loaded on
 * demand.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/ui/lazy/lazyScreen';

import { KioskPinProvider } from './KioskPinHolder';
import { KIOSK_ROUTES, type KioskStackParamList } from './routes';

const Stack = createNativeStackNavigator<KioskStackParamList>();

const accountScreens = () => import('../screens');
const AddSelfie = lazyScreen(accountScreens, 'AddSelfie');
const EnterPin = lazyScreen(accountScreens, 'EnterPin');

/** The kiosk's sign-in: PIN, then the selfie when the workspace asks for one. */
export function KioskLoginStack() {
  // The provider has to enclose the navigator: both screens then reach the same holder, and
  // `useKioskPin` throws when no provider is above it.
  return (
    <KioskPinProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={KIOSK_ROUTES.EnterKioskPin} component={EnterPin} />
        <Stack.Screen name={KIOSK_ROUTES.AddSelfie} component={AddSelfie} />
      </Stack.Navigator>
    </KioskPinProvider>
  );
}
