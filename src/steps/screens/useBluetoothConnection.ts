import { useCallback, useEffect, useRef, useState } from 'react';

import { AlertToast } from '@/core';
import {
  createCentral as createPlatformCentral,
  type AdapterState,
  type BluetoothCentral,
  type FoundDevice,
} from '@/platform/bluetooth';

import { isThermometerName, THERMOMETER_SERVICE } from '../lib/thermometer';

/** How long a scan looks for thermometers, and how long a connection may take. */
export const SCAN_TIMEOUT_MS = 20_000;
export const CONNECT_TIMEOUT_MS = 15_000;

export const CONNECTION_TEXTS = {
  cannotConnect: 'Cannot Connect',
  cannotConnectText: 'Cannot connect to the thermometer, please try again.',
  connectTimedOut: 'The thermometer did not answer in time, please try again.',
  noneFound: 'No thermometer was found. Make sure it is switched on and nearby, then search again.',
} as const;

export type ScanStatus = 'idle' | 'scanning' | 'ended';

export interface BluetoothConnectionOptions {
  createCentral?: () => BluetoothCentral;
  scanTimeoutMs?: number;
  connectTimeoutMs?: number;
}

export interface BluetoothConnection {
  bluetoothState: AdapterState;
  /** The thermometer the user chose, once connected. */
  connectedDevice: FoundDevice | null;
  /** Thermometers the scan has seen, in the order seen; the user picks one. */
  foundDevices: FoundDevice[];
  scanStatus: ScanStatus;
  /** The device being connected to, while the connection is pending. */
  connectingTo: FoundDevice | null;
  /** A message about the last scan or connection that did not succeed. */
  notice: string | null;
  /** Scans for devices whose advertised name holds one of `nameParts`. */
  scanAndConnect: (nameParts: readonly string[]) => void;
  /** Connects to a device the user picked from `foundDevices`. */
  connectTo: (device: FoundDevice) => void;
  /** The live central (null once the popup is gone). */
  central: () => BluetoothCentral | null;
}

const defaultCentral = () => createPlatformCentral({ services: [THERMOMETER_SERVICE] });

/**
 * The phone's Bluetooth central while the thermometer popup is open: adapter state,
 * the scan (ended after `scanTimeoutMs`) and the connection to the device the user chose
 * (given up after `connectTimeoutMs`). Everything stops when the popup goes away.
 */
export function useBluetoothConnection({
  createCentral = defaultCentral,
  scanTimeoutMs = SCAN_TIMEOUT_MS,
  connectTimeoutMs = CONNECT_TIMEOUT_MS,
}: BluetoothConnectionOptions = {}): BluetoothConnection {
  const centralRef = useRef<BluetoothCentral | null>(null);
  const scanTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const connectAttempt = useRef(0);
  const [bluetoothState, setBluetoothState] = useState<AdapterState>('unknown');
  const [connectedDevice, setConnectedDevice] = useState<FoundDevice | null>(null);
  const [foundDevices, setFoundDevices] = useState<FoundDevice[]>([]);
  const [scanStatus, setScanStatus] = useState<ScanStatus>('idle');
  const [connectingTo, setConnectingTo] = useState<FoundDevice | null>(null);
  const [notice, setNotice] = useState<string | null>(null);

  const clearScanTimer = () => {
    if (scanTimer.current) clearTimeout(scanTimer.current);
    scanTimer.current = null;
  };

  useEffect(() => {
    const central = createCentral();
    centralRef.current = central;
    const unsubscribe = central.onStateChange((state) => {
      if (centralRef.current === central) setBluetoothState(state);
    });
    return () => {
      unsubscribe();
      clearScanTimer();
      connectAttempt.current += 1;
      centralRef.current = null;
      central.destroy();
    };
    // One central for the popup's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const scanAndConnect = useCallback(
    (nameParts: readonly string[]) => {
      const central = centralRef.current;
      if (!central) return;
      clearScanTimer();
      setNotice(null);
      setFoundDevices([]);
      setScanStatus('scanning');
      let seen = 0;
      let ended = false;
      const endScan = () => {
        clearScanTimer();
        if (ended || centralRef.current !== central) return;
        ended = true;
        central.stopScan();
        setScanStatus('ended');
        if (seen === 0) setNotice(CONNECTION_TEXTS.noneFound);
      };
      central.startScan(
        (error, device) => {
          if (centralRef.current !== central) return;
          if (error) {
            console.log('SCANNING_ERROR:', error.message);
            return;
          }
          if (!device || !isThermometerName(device.name, nameParts)) return;
          seen += 1;
          setFoundDevices((known) =>
            known.some((entry) => entry.id === device.id) ? known : [...known, device],
          );
        },
        // A scan that ends by itself (the browser's chooser) ends as a timed-out one does.
        () => {
          if (centralRef.current === central) endScan();
        },
      );
      if (!ended) scanTimer.current = setTimeout(endScan, scanTimeoutMs);
    },
    [scanTimeoutMs],
  );

  const connectTo = useCallback(
    (device: FoundDevice) => {
      const central = centralRef.current;
      if (!central) return;
      clearScanTimer();
      central.stopScan();
      setScanStatus('ended');
      setNotice(null);
      setConnectingTo(device);
      const attempt = ++connectAttempt.current;
      const current = () => centralRef.current === central && connectAttempt.current === attempt;
      const fail = (error: Error, text: string) => {
        connectAttempt.current += 1;
        setConnectingTo(null);
        setNotice(text);
        AlertToast.show('error', CONNECTION_TEXTS.cannotConnect, text);
        console.log('CONNECTION_ERROR:', error.message);
      };
      const timer = setTimeout(() => {
        if (!current()) return;
        central.cancelConnection(device.id).catch(() => undefined);
        fail(new Error('connection timed out'), CONNECTION_TEXTS.connectTimedOut);
      }, connectTimeoutMs);
      central.connect(device.id).then(
        (connected) => {
          clearTimeout(timer);
          if (!current()) {
            // Settled after a time-out or after the popup closed: not ours any more.
            central.cancelConnection(connected.id).catch(() => undefined);
            return;
          }
          setConnectingTo(null);
          setConnectedDevice({ id: connected.id, name: connected.name ?? device.name });
        },
        (error: unknown) => {
          clearTimeout(timer);
          if (!current()) return;
          fail(
            error instanceof Error ? error : new Error(String(error)),
            CONNECTION_TEXTS.cannotConnectText,
          );
        },
      );
    },
    [connectTimeoutMs],
  );

  const central = useCallback(() => centralRef.current, []);

  return {
    bluetoothState,
    connectedDevice,
    foundDevices,
    scanStatus,
    connectingTo,
    notice,
    scanAndConnect,
    connectTo,
    central,
  };
}
