export interface DeviceTimeZoneModule {
  /** The device's IANA time-zone name, or "" when the platform does not tell. */
  deviceTimeZone(): string;
}
