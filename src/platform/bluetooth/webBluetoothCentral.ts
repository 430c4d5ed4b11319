/*
 * Adapts the browser's Web Bluetooth to the app's central interface. A scan opens the chooser and
 * stores the picked device; connecting, reading and monitoring then look that device up by id, so
 * a scan must come first. Characteristics are fetched anew for each read or subscription, and
 * their bytes are handed on as Base64. A shared destroyed flag and a scan counter discard promise
 * results that arrive too late.
 */
import type { AdapterState, BluetoothCentral, FoundDevice } from './types';

// The part of Web Bluetooth this central uses (not in TypeScript's DOM library).
interface WebCharacteristic extends EventTarget {
  value?: DataView;
  readValue(): Promise<DataView>;
  startNotifications(): Promise<WebCharacteristic>;
  stopNotifications(): Promise<WebCharacteristic>;
}
interface WebService {
  getCharacteristic(uuid: string): Promise<WebCharacteristic>;
}
interface WebServer {
  connected: boolean;
  connect(): Promise<WebServer>;
  disconnect(): void;
  getPrimaryService(uuid: string): Promise<WebService>;
}
interface WebDevice {
  id: string;
  name?: string;
  gatt?: WebServer;
}
export interface WebBluetooth {
  /**
   * Optional because a browser may offer Web Bluetooth without this method; the adapter is then
   * taken to be on.
   */
  getAvailability?(): Promise<boolean>;
  requestDevice(options: {
    acceptAllDevices: true;
    optionalServices: string[];
  }): Promise<WebDevice>;
}

/**
 * `btoa` accepts only characters up to 255, which holds because each one comes from a single byte.
 * Reading through the view keeps to its own offset and length within the buffer.
 */
function base64Of(view: DataView): string {
  let text = '';
  for (let index = 0; index < view.byteLength; index += 1)
    text += String.fromCharCode(view.getUint8(index));
  return btoa(text);
}

/**
 * A central on the browser's Web Bluetooth. A scan is the browser's own device chooser
 * (it lists every device in range by name); the one the user picks there is the scan's
 * result. `services` are the services the app may reach on a chosen device.
 */
export function createWebBluetoothCentral(
  bluetooth: WebBluetooth,
  services: readonly string[],
): BluetoothCentral {
  let destroyed = false;
  // Number of the latest scan. Starting, stopping and destroying all raise it, which outdates a
  // chooser still open: a scan begun as 1 and then stopped finds 2 and reports nothing.
  let scanId = 0;
  const devices = new Map<string, WebDevice>();
  const unsubscribes = new Set<() => void>();

  // Gives the GATT server of a device picked earlier. One that has no server counts as unknown,
  // since nothing could be done with it.
  const deviceOf = (id: string) => {
    if (destroyed) throw new Error('The central was destroyed');
    const device = devices.get(id);
    if (!device?.gatt) throw new Error(`Device ${id} is not known`);
    return device.gatt;
  };
  const characteristic = async (id: string, service: string, uuid: string) =>
    (await deviceOf(id).getPrimaryService(service)).getCharacteristic(uuid);

  return {
    onStateChange(listener) {
      let live = true;
      const report = (state: AdapterState) => {
        if (live && !destroyed) listener(state);
      };
      if (!bluetooth.getAvailability) report('poweredOn');
      else
        bluetooth.getAvailability().then(
          (available) => report(available ? 'poweredOn' : 'poweredOff'),
          () => report('unsupported'),
        );
      return () => {
        live = false;
      };
    },
    // The browser asks for access to a device in its chooser.
    requestPermissions: () => Promise.resolve(true),
    // Browsers open the chooser only in response to a user action, so this must be called from
    // one; `requestDevice` runs at once, with no await before it.
    startScan(onResult, onEnd) {
      if (destroyed) return;
      const scan = ++scanId;
      // The chooser gives at most one device: the scan ends when it settles.
      bluetooth.requestDevice({ acceptAllDevices: true, optionalServices: [...services] }).then(
        (device) => {
          // An outdated scan skips `onEnd` as well as the result, so a caller that stops a scan
          // can't wait for `onEnd` to tell it so.
          if (destroyed || scan !== scanId) return;
          devices.set(device.id, device);
          onResult(null, { id: device.id, name: device.name ?? null });
          onEnd?.();
        },
        (error: unknown) => {
          if (destroyed || scan !== scanId) return;
          onResult(error instanceof Error ? error : new Error(String(error)), null);
          onEnd?.();
        },
      );
    },
    stopScan() {
      scanId += 1;
    },
    async connect(id): Promise<FoundDevice> {
      const server = deviceOf(id);
      await server.connect();
      // The central may be destroyed while the connection is being made. `destroy` has then
      // already done its disconnecting, so a link completed afterwards has to be closed here.
      if (destroyed) {
        server.disconnect();
        throw new Error('The central was destroyed');
      }
      return { id, name: devices.get(id)?.name ?? null };
    },
    async discoverAllServicesAndCharacteristics(id) {
      // Nothing is fetched in advance; this only confirms the connection, as services are looked
      // up when they are used.
      if (!deviceOf(id).connected) throw new Error(`Device ${id} is not connected`);
    },
    async readCharacteristic(id, service, uuid) {
      return base64Of(await (await characteristic(id, service, uuid)).readValue());
    },
    monitorCharacteristic(id, service, uuid, listener) {
      let live = true;
      let target: WebCharacteristic | null = null;
      const onChange = () => {
        if (live && !destroyed && target?.value) listener(null, base64Of(target.value));
      };
      // The lookup is async, so even an unknown device or a destroyed central shows up as a
      // rejection and not as a throw from this method.
      characteristic(id, service, uuid)
        .then(async (found) => {
          target = found;
          // Attached before notifications start, so that the first one can't slip past.
          found.addEventListener('characteristicvaluechanged', onChange);
          await found.startNotifications();
        })
        .catch((error: unknown) => {
          if (live && !destroyed)
            listener(error instanceof Error ? error : new Error(String(error)), null);
        });
      const unsubscribe = () => {
        live = false;
        target?.removeEventListener('characteristicvaluechanged', onChange);
        // Stopping may fail, for instance when the device has already disconnected. Nobody waits
        // for the outcome, so the rejection is swallowed.
        target?.stopNotifications().catch(() => undefined);
        unsubscribes.delete(unsubscribe);
      };
      unsubscribes.add(unsubscribe);
      return unsubscribe;
    },
    async cancelConnection(id) {
      devices.get(id)?.gatt?.disconnect();
    },
    destroy() {
      // Subscriptions end before the links are cut, so the request to stop notifications goes out
      // while the device may still be connected. The loop runs over a copy because each
      // unsubscribe removes itself from the set.
      for (const unsubscribe of [...unsubscribes]) unsubscribe();
      for (const device of devices.values()) device.gatt?.disconnect();
      devices.clear();
      scanId += 1;
      destroyed = true;
    },
  };
}
