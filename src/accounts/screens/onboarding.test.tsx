/*
 * Walks through invitation onboarding and the forced password reset in real navigators, with a
 * store that records actions. `renderOnboarding` opens the first step with the data of an
 * invitation link, and the tests move on by pressing buttons until a final action can be checked.
 * Which optional step appears depends on the link: a phone number leads to the e-mail step, an
 * e-mail address to the phone step. The navigation state is captured as text along the way to show
 * that the password stays out of it.
 */
import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { OnboardingStack } from '../navigation/OnboardingStack';
import { ResetPasswordStack } from '../navigation/ResetPasswordStack';
import { accountsTestStore } from '../testing/TestStack';

const Stack = createNativeStackNavigator();

/** Every route parameter of the navigation state, as text. */
function ParamsDump() {
  // Selecting the whole state makes the component render again on any navigation change.
  const state = useNavigationState((s) => s);
  return <Text testID="navigation-state">{JSON.stringify(state)}</Text>;
}

async function renderOnboarding(link: Record<string, string>) {
  const store = await accountsTestStore();
  let stateText = '';
  render(
    <Provider store={store.store}>
      <NavigationContainer onStateChange={(state) => (stateText = JSON.stringify(state))}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="OnboardingStack"
            component={OnboardingStack}
            initialParams={{ screen: 'OnboardingName', params: link }}
          />
          <Stack.Screen name="LoginWithEmail" component={ParamsDump} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Returned as a function because `stateText` is reassigned on state changes; returning the
  // string itself would freeze it at its initial empty value.
  return { store, navigationState: () => stateText };
}

/**
 * The async `act` also waits for promises and updates set off by the press, such as a move to the
 * next step.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

describe('invitation onboarding', () => {
  it('by phone: optional e-mail skipped, the password kept out of the route, "Join" sends it all', async () => {
    const { store, navigationState } = await renderOnboarding({
      fullName: 'Pat Doe',
      phoneNo: ' 13125550199 ',
      inviteToken: 'tok-1',
    });
    expect(screen.getByTestId('onboarding-name-field').props.value).toBe('Pat Doe');
    await press('onboarding-name-continue');
    expect(await screen.findByTestId('onboarding-email')).toBeTruthy();
    // Skipping leaves the e-mail as an empty string in the final payload.
    await press('onboarding-email-skip');
    expect(await screen.findByTestId('onboarding-password')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('onboarding-password-field'), 'secret1');
    // One character short of the password, so the two entries differ and the step stays closed.
    fireEvent.changeText(screen.getByTestId('onboarding-password-confirm'), 'secret');
    expect(screen.getByTestId('onboarding-password-continue')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('onboarding-password-confirm'), 'secret1');
    await press('onboarding-password-continue');
    expect(await screen.findByTestId('welcome-onboard')).toBeTruthy();
    // The text covers nested navigators too, so a password put into a screen's parameters would
    // show up here.
    expect(navigationState()).not.toContain('secret1');

    await press('welcome-join');
    // The number came as ' 13125550199 ' and leaves trimmed, with a plus sign in front.
    expect(store.ofType('COMPLETE_ONBOARDING')).toEqual([
      {
        type: 'COMPLETE_ONBOARDING',
        payload: {
          email: '',
          fullName: 'Pat Doe',
          phoneNo: '+13125550199',
          inviteToken: 'tok-1',
          password: 'secret1',
        },
      },
    ]);
  });

  it('by e-mail: the phone step is offered and its number sent', async () => {
    const { store } = await renderOnboarding({
      fullName: 'Pat',
      email: 'pat@x.co',
      inviteToken: 't',
    });
    await press('onboarding-name-continue');
    expect(await screen.findByTestId('onboarding-phone')).toBeTruthy();
    // Typed without a country code, the ten digits are sent as '+13125550199'.
    fireEvent.changeText(screen.getByTestId('onboarding-phone-field'), '3125550199');
    await press('onboarding-phone-continue');
    fireEvent.changeText(await screen.findByTestId('onboarding-password-field'), 'secret1');
    fireEvent.changeText(screen.getByTestId('onboarding-password-confirm'), 'secret1');
    await press('onboarding-password-continue');
    await press('welcome-join');
    expect(store.ofType('COMPLETE_ONBOARDING')[0].payload).toMatchObject({
      email: 'pat@x.co',
      phoneNo: '+13125550199',
    });
  });

  it('a name of blanks cannot continue, and the close button leaves for the e-mail sign-in', async () => {
    // Three blanks count as an empty name, even though the string has a length.
    await renderOnboarding({ fullName: '   ' });
    expect(screen.getByTestId('onboarding-name-continue')).toBeDisabled();
    await press('onboarding-close');
    // This testID belongs to `ParamsDump`, so finding it proves the arrival at `LoginWithEmail`.
    expect(await screen.findByTestId('navigation-state')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-name')).toBeNull();
  });
});

describe('forced password reset', () => {
  it('sends only the password, and its close button signs out', async () => {
    const store = await accountsTestStore();
    render(
      <Provider store={store.store}>
        <NavigationContainer>
          <ResetPasswordStack />
        </NavigationContainer>
      </Provider>,
    );
    // The reset offers no back button; its close button signs out, as checked at the end.
    expect(screen.queryByTestId('header-back')).toBeNull();
    // The reset uses the same field testIDs as the onboarding password step, but no name, contact
    // or token reaches its payload.
    fireEvent.changeText(screen.getByTestId('onboarding-password-field'), 'secret1');
    fireEvent.changeText(screen.getByTestId('onboarding-password-confirm'), 'secret1');
    await press('onboarding-password-continue');
    expect(store.ofType('RESET_PASSWORD')).toEqual([
      { type: 'RESET_PASSWORD', payload: { password: 'secret1' } },
    ]);
    await press('reset-close');
    expect(store.ofType('REQUEST_LOGOUT')).toHaveLength(1);
  });
});
