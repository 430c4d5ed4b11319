/** The phone's Bluetooth adapter, as the central reports it. */
export type AdapterState =
  'unknown' | 'resetting' | 'unsupported' | 'unauthorized' | 'poweredOff' | 'poweredOn';

/** A device seen by a scan; `name` is its advertised name, when it has one. */
export interface FoundDevice {
  id: string;
  name: string | null;
}

/** A notification of a characteristic: its bytes as standard Base64 text, or an error. */
export type CharacteristicListener = (error: Error | null, base64Value: string | null) => void;

/** One Bluetooth Low Energy central. After `destroy` it starts, connects and reports nothing. */
export interface BluetoothCentral {
  /** Reports the adapter state at once and on every change; gives the unsubscribe. */
  onStateChange(listener: (state: AdapterState) => void): () => void;
  /**
   * Asks for what the system needs before a scan (Android's runtime permissions, the
   * browser's device access); true when every one is granted.
   */
  requestPermissions(): Promise<boolean>;
  /**
   * Scans all devices (no service filter); each result or error reaches `onResult`. A scan
   * that ends by itself (the browser's chooser once settled) calls `onEnd`.
   */
  startScan(
    onResult: (error: Error | null, device: FoundDevice | null) => void,
    onEnd?: () => void,
  ): void;
  stopScan(): void;
  connect(deviceId: string): Promise<FoundDevice>;
  discoverAllServicesAndCharacteristics(deviceId: string): Promise<void>;
  /** Reads one characteristic: its bytes as Base64 text. */
  readCharacteristic(deviceId: string, service: string, characteristic: string): Promise<string>;
  /** Subscribes to a characteristic's notifications; gives the unsubscribe. */
  monitorCharacteristic(
    deviceId: string,
    service: string,
    characteristic: string,
    listener: CharacteristicListener,
  ): () => void;
  cancelConnection(deviceId: string): Promise<void>;
  /** Ends the scan, the subscriptions and the connections. */
  destroy(): void;
}

export interface CentralOptions {
  /** The services the app reads on a connected device (the browser must know them up front). */
  services?: readonly string[];
}

export interface BluetoothModule {
  createCentral(options?: CentralOptions): BluetoothCentral;
}

/** A simulated thermometer as tests describe it. */
export interface SimulatedDevice {
  id?: string;
  name: string | null;
  /** The notifications it sends once subscribed, in order: Base64 texts or errors. */
  notifications?: (string | { error: string })[];
  /** Milliseconds between its notifications (and before the first); 200 when absent. */
  notifyEveryMs?: number;
  /** Its connection fails with this message. */
  connectError?: string;
  /** Its connection never settles. */
  connectHangs?: boolean;
  /** Discovering its services fails with this message. */
  discoverError?: string;
}

/** The simulated adapter: its state, the permission answer and the devices in range. */
export interface SimulatedBluetooth {
  state?: AdapterState;
  permissionGranted?: boolean;
  /** Milliseconds from the scan's start to each device being seen; 100 when absent. */
  discoverAfterMs?: number;
  devices: SimulatedDevice[];
}
