// The platform's secure store: small secret texts kept encrypted by the system.
export interface SecureStore {
  // The stored text, or null when the entry is missing.
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
