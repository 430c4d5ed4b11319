/*
 * Mounts the thermometer popup without replacing createCentral, so it runs on the
 * react-native-ble-plx binding over a fake manager. The tests play the device's side through
 * fakeBle (advertisements, notifications, adapter state) and then check both the screen and the
 * calls that reached the manager.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { SignedInStackParamList } from '@/core';
import { fakeBle, managerCalls, State } from '@/platform/testing/fakeBlePlx';
import { showSystemAlert } from '@/platform/systemAlert';
import { preloadKitFonts } from '@/ui/testing/fonts';

import { TEMPERATURE_CHARACTERISTIC, THERMOMETER_SERVICE } from '../lib/thermometer';
import { BluetoothSyncingPopup } from './BluetoothSyncingPopup';

jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

preloadKitFonts();

const celsius = (value: number) => {
  const bytes = Buffer.alloc(4);
  bytes.writeFloatLE(value);
  return bytes.toString('base64');
};

/**
 * Only the route params and goBack are supplied, hence the cast through unknown. goBack is a mock,
 * so the popup stays mounted after it closes itself and a test has to unmount it.
 */
function open(unit = '°F') {
  const navigation = { goBack: jest.fn() };
  const onTempRecord = jest.fn();
  const props = {
    route: { key: 'BluetoothSyncing', name: 'BluetoothSyncing', params: { onTempRecord, unit } },
    navigation,
  } as unknown as NativeStackScreenProps<SignedInStackParamList, 'BluetoothSyncing'>;
  const view = render(<BluetoothSyncingPopup {...props} />);
  return { navigation, onTempRecord, view };
}

/**
 * setImmediate fires after the promise callbacks already queued, so chained steps such as
 * connecting and subscribing finish, and their state updates land inside act, before the next
 * assertion.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

const notify = (value: string) =>
  act(() => fakeBle.notify('tp', THERMOMETER_SERVICE, TEMPERATURE_CHARACTERISTIC, value));

describe('the thermometer popup on the device binding (react-native-ble-plx)', () => {
  it('scans, connects to the thermometer picked, subscribes to its temperature and records a reading', async () => {
    const { onTempRecord, navigation, view } = open();
    await settle();
    fakeBle.setValue('tp', THERMOMETER_SERVICE, TEMPERATURE_CHARACTERISTIC, celsius(20));
    act(() => {
      fakeBle.advertise({ id: 'spk', localName: 'Kitchen Speaker' });
      // This device carries its name only in localName, with name null, so finding it in the list
      // shows that the local name is used. The speaker's name holds neither supported part and is
      // left out.
      fakeBle.advertise({ id: 'tp', localName: 'Thermapen ONE', name: null });
    });
    expect(screen.queryByText('Kitchen Speaker')).toBeNull();
    fireEvent.press(screen.getByTestId('bluetooth-device-tp'));
    await settle();
    expect(managerCalls.stopDeviceScan).toHaveBeenCalled();
    expect(managerCalls.connectToDevice).toHaveBeenCalledWith('tp');
    expect(managerCalls.monitorCharacteristicForDevice).toHaveBeenCalledWith(
      'tp',
      THERMOMETER_SERVICE,
      TEMPERATURE_CHARACTERISTIC,
    );

    await notify('46W7QQ==');
    expect(screen.getByTestId('bluetooth-reading').props.children).toBe('74.23°F');
    // 1000 °C is above the limit of 350, so the reading before it stays on the screen and could
    // still be recorded.
    await notify(celsius(1000));
    expect(screen.getByTestId('bluetooth-reading').props.children).toBe('74.23°F');
    await notify(celsius(0));
    expect(screen.getByTestId('bluetooth-reading').props.children).toBe('32.00°F');

    fireEvent.press(screen.getByTestId('bluetooth-record'));
    // The recorded text has no unit, although the popup shows "32.00°F".
    expect(onTempRecord).toHaveBeenCalledWith('32.00');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Unmounting has to release what the popup holds on the device: no subscription may stay live
    // and the connection is cancelled by its id.
    view.unmount();
    expect(fakeBle.liveSubscriptions()).toBe(0);
    expect(managerCalls.cancelDeviceConnection).toHaveBeenCalledWith('tp');
  });

  it('an adapter switched off closes the popup with the system alert', async () => {
    const { navigation } = open();
    await settle();
    // The adapter goes off after the popup has started, so this covers a change of state and not
    // just the state found at opening.
    act(() => fakeBle.setState(State.PoweredOff));
    expect(showSystemAlert).toHaveBeenCalledWith(
      'Bluetooth is off',
      "Please turn on your device's bluetooth to sync with the sensor",
    );
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
