// The app's one persisted key-value container. Reads come from memory and see every earlier
// write at once; the container saves to the device on its own.
export interface KeyValueContainer {
  getString(key: string): string | undefined;
  // Throws a TypeError when the stored value is not a boolean (where the platform can tell).
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: string | boolean): void;
  remove(key: string): void;
}

export interface KeyValueStore {
  // Whether this platform can encrypt the container at rest.
  readonly canEncrypt: boolean;
  // Opens the container, encrypted with `encryptionKey` (at most 32 bytes of text) when given.
  // `discardExisting` first deletes a container left by an earlier install whose key is gone:
  // without the key its contents cannot be read anyway.
  open(options: { encryptionKey: string | null; discardExisting: boolean }): KeyValueContainer;
}
