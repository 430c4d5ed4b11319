import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useRef } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppBottomSheet, type AppBottomSheetHandle } from './sheets/AppBottomSheet';
import { CustomOptionMenu, OptionMenuProvider } from './sheets/CustomOptionMenu';
import { PhoneNumberInput } from './inputs/PhoneNumberInput';
import { UiProviders } from '../UiProviders';

// Font files are not served to Jest; the fonts count as loaded.

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

beforeEach(() => {
  // The web action sheet asks for the hardware back button, which the browser lacks.
  const error = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('BackHandler is not supported on web')) return;
    error(...args);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('action sheet on the web', () => {
  it('lists the options in the page and runs the chosen action only', async () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <OptionMenuProvider>
        <CustomOptionMenu
          customButton={<Text>Attach</Text>}
          title="Add photo"
          options={['Capture from Camera', 'Choose from Gallery', 'Cancel']}
          actions={[first, second]}
        />
      </OptionMenuProvider>,
    );
    fireEvent.click(screen.getByText('Attach'));
    fireEvent.click(await screen.findByText('Choose from Gallery'));
    await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    expect(first).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText('Attach'));
    fireEvent.click(await screen.findByText('Cancel'));
    await act(async () => undefined);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('phone field on the web', () => {
  it('shows the country code in place of an emoji flag and picks a country by search', async () => {
    const onChangeText = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <PhoneNumberInput value="15551234567" onChangeText={onChangeText} />
      </SafeAreaProvider>,
    );
    expect(within(screen.getByTestId('phone-country-button')).getByText('US')).toBeTruthy();
    fireEvent.click(screen.getByTestId('phone-country-button'));
    fireEvent.change(await screen.findByTestId('country-picker-search'), {
      target: { value: 'united king' },
    });
    fireEvent.click(await screen.findByTestId('country-GB'));
    expect(onChangeText).toHaveBeenLastCalledWith('+445551234567');
    expect(within(screen.getByTestId('phone-country-button')).getByText('+44')).toBeTruthy();
  });
});

function SheetHarness({ onClose }: { onClose: () => void }) {
  const ref = useRef<AppBottomSheetHandle>(null);
  return (
    <UiProviders>
      <Text onPress={() => ref.current?.collapse()}>open</Text>
      <AppBottomSheet forwardedRef={ref} title="Filters" onClose={onClose}>
        <Text>sheet content</Text>
      </AppBottomSheet>
    </UiProviders>
  );
}

describe('bottom sheet on the web', () => {
  it('renders its header and content and runs onClose from the close button', async () => {
    const onClose = jest.fn();
    render(<SheetHarness onClose={onClose} />);
    expect(await screen.findByText('sheet content')).toBeTruthy();
    fireEvent.click(screen.getByText('open'));
    fireEvent.click(screen.getByTestId('sheet-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
