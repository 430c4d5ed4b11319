import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ExportSite } from '@/core';
import { impactLight } from '@/platform/haptics';
import { preloadKitFonts } from '@/ui/testing/fonts';

import { ComplianceTab } from './ComplianceTab';

// Jest lifts this call above the imports, so the tab gets the mock and no native haptics run.
jest.mock('@/platform/haptics', () => ({ impactLight: jest.fn(), notifyError: jest.fn() }));

preloadKitFonts();

const Stack = createNativeStackNavigator();

/**
 * Writes the params as JSON text, which the test parses back into an object.
 */
function ExportShown({ route }: { route: { params?: object } }) {
  return <Text testID="export-opened">{JSON.stringify(route.params)}</Text>;
}

async function show(location: ExportSite | null) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => <ComplianceTab location={location} />}</Stack.Screen>
        <Stack.Screen name="SubmissionExport" component={ExportShown} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // An empty async act lets pending effects and state updates finish before the caller looks at
  // the screen.
  await act(async () => undefined);
}

describe('ComplianceTab', () => {
  it('waits for the site before offering the export', async () => {
    await show(null);
    expect(screen.getByTestId('compliance-loading')).toBeTruthy();
    expect(screen.queryByText('Export Submissions Report')).toBeNull();
  });

  it('opens the export for the dashboard’s site with a light haptic', async () => {
    const site = { id: 'loc-h-main', name: 'Main Kitchen' };
    await show(site);
    expect(
      screen.getByText(
        'Generate and send checklist submission reports by template and date range.',
      ),
    ).toBeTruthy();
    // The press is fired on the text and travels up to the pressable tile around it.
    fireEvent.press(screen.getByText('Export Submissions Report'));
    await act(async () => undefined);
    expect(JSON.parse(screen.getByTestId('export-opened').props.children)).toEqual({
      location: site,
    });
    expect(impactLight).toHaveBeenCalledTimes(1);
  });
});
