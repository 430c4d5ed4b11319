/*
 * Takes a thermometer session from the adapter check to a recorded value. One effect, driven by
 * the adapter state and the connected device, picks the stage: with no device it asks for
 * permissions and starts the scan, and with one it discovers services, reads, then subscribes. The
 * connection hook owns the central and the connection, while this hook adds the reading and its
 * notices. Async callbacks first check that their effect run and central are still current, since
 * either may be gone when they settle.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { AlertToast } from '@/core';
import { showSystemAlert } from '@/platform/systemAlert';

import {
  readingFromNotification,
  TEMPERATURE_CHARACTERISTIC,
  THERMOMETER_NAME_PARTS,
  THERMOMETER_SERVICE,
} from '../lib/thermometer';
import { useBluetoothConnection, type BluetoothConnectionOptions } from './useBluetoothConnection';

export const SYNCING_TEXTS = {
  bluetoothOff: 'Bluetooth is off',
  bluetoothOffText: "Please turn on your device's bluetooth to sync with the sensor",
  notGranted: 'Permission Not Granted',
  notGrantedText: 'Please allow Varnu to use device bluetooth by going into device settings',
  permissionRefused:
    'Bluetooth permission was not granted, so the thermometer cannot connect. Allow Varnu to use Bluetooth in the device settings and try again.',
  cannotRead: 'Cannot Read Temperature',
  cannotReadText: 'Device is not able to read temperature from the sensor, please try again.',
  outOfRange: 'The thermometer sent a value it cannot measure; it was not used.',
} as const;

export interface BluetoothSyncingOptions extends BluetoothConnectionOptions {
  unit: string | null | undefined;
  onTempRecord: ((reading: string) => void) | undefined;
  /** Closes the popup (goes back). */
  close: () => void;
}

/**
 * The thermometer popup's holder: checks the adapter and the permissions, scans, lets the
 * user pick a thermometer, subscribes to its readings, and records the one shown.
 */
export function useBluetoothSyncing({
  unit,
  onTempRecord,
  close,
  ...connectionOptions
}: BluetoothSyncingOptions) {
  const connection = useBluetoothConnection(connectionOptions);
  const { bluetoothState, connectedDevice, scanAndConnect, central } = connection;
  const [reading, setReading] = useState('');
  const [readingNotice, setReadingNotice] = useState<string | null>(null);
  const [permissionRefused, setPermissionRefused] = useState(false);
  const closeRef = useRef(close);
  const unitRef = useRef(unit);
  // With no dependency list, this refreshes the refs after every render. It must stay above the
  // main effect, because effects run in order and that one reads both refs; going through refs, a
  // new `close` or unit does not restart the scan or the subscription.
  useEffect(() => {
    closeRef.current = close;
    unitRef.current = unit;
  });

  // The adapter and the connected thermometer decide what happens next.
  useEffect(() => {
    const live = central();
    if (!live) return;
    if (!connectedDevice) {
      if (bluetoothState === 'poweredOn') {
        // Cleared when the effect re-runs or unmounts, so a late permission answer cannot start a
        // scan for a state that has passed.
        let current = true;
        live.requestPermissions().then(
          (granted) => {
            if (!current || central() !== live) return;
            if (granted) scanAndConnect(THERMOMETER_NAME_PARTS);
            else setPermissionRefused(true);
          },
          () => {
            if (current && central() === live) setPermissionRefused(true);
          },
        );
        return () => {
          current = false;
        };
      }
      if (bluetoothState === 'poweredOff') {
        showSystemAlert(SYNCING_TEXTS.bluetoothOff, SYNCING_TEXTS.bluetoothOffText);
        closeRef.current();
      } else if (bluetoothState === 'unauthorized') {
        showSystemAlert(SYNCING_TEXTS.notGranted, SYNCING_TEXTS.notGrantedText);
        closeRef.current();
      }
      // Other states, such as the initial 'unknown', wait here until a state change runs the
      // effect again.
      return;
    }
    // Read once and follow the notifications of the temperature characteristic.
    let current = true;
    let unsubscribe: (() => void) | null = null;
    const failRead = (error: unknown) => {
      if (!current || central() !== live) return;
      AlertToast.show('error', SYNCING_TEXTS.cannotRead, SYNCING_TEXTS.cannotReadText);
      live.cancelConnection(connectedDevice.id).catch(() => undefined);
      console.log('READ_TEMPERATURE_ERROR:', error instanceof Error ? error.message : error);
      closeRef.current();
    };
    // Discovery has to come before the characteristic can be used. The value of the first read is
    // dropped: it only has to succeed before the subscription starts, and the shown reading comes
    // from notifications alone.
    live
      .discoverAllServicesAndCharacteristics(connectedDevice.id)
      .then(() =>
        live.readCharacteristic(
          connectedDevice.id,
          THERMOMETER_SERVICE,
          TEMPERATURE_CHARACTERISTIC,
        ),
      )
      .then(() => {
        if (!current || central() !== live) return;
        unsubscribe = live.monitorCharacteristic(
          connectedDevice.id,
          THERMOMETER_SERVICE,
          TEMPERATURE_CHARACTERISTIC,
          (error, value) => {
            if (!current || central() !== live || error) return;
            // An out-of-range value sets only the notice, so an earlier reading stays and can
            // still be recorded; the next valid one clears the notice.
            const next = readingFromNotification(value, unitRef.current);
            if (next.kind === 'reading') {
              setReading(next.text);
              setReadingNotice(null);
            } else if (next.kind === 'outOfRange') setReadingNotice(SYNCING_TEXTS.outOfRange);
          },
        );
      })
      .catch(failRead);
    // If cleanup comes before the subscription exists, `unsubscribe` is still null, and the
    // cleared `current` keeps the chain from subscribing later.
    return () => {
      current = false;
      unsubscribe?.();
    };
  }, [bluetoothState, connectedDevice, central, scanAndConnect]);

  const record = useCallback(() => {
    if (!reading) return;
    onTempRecord?.(reading);
    closeRef.current();
  }, [onTempRecord, reading]);

  // Scans without asking for permissions again; `scanAndConnect` first empties the found devices
  // and the notice.
  const searchAgain = useCallback(() => scanAndConnect(THERMOMETER_NAME_PARTS), [scanAndConnect]);

  return {
    ...connection,
    reading,
    readingNotice,
    permissionRefused,
    record,
    searchAgain,
    close: useCallback(() => closeRef.current(), []),
  };
}
