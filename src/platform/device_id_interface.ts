// The identifier of the installed system build (Android's Build.ID). Devices on the same
// build report the same value.
export interface DeviceIdentity {
  systemBuildId(): Promise<string>;
}
