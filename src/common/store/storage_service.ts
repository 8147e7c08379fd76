import { sharedPreferences } from '@/platform/shared_preferences';
import type { SharedPreferences } from '@/platform/shared_preferences';

// Holds the platform's shared-preferences store, opened once at start-up and kept for the
// whole run; nothing reads it afterwards.
export class StorageService {
  private _prefs: SharedPreferences | null = null;

  async init(): Promise<StorageService> {
    if (this._prefs) throw new Error('StorageService is already initialised');
    this._prefs = await sharedPreferences.open();
    return this;
  }
}
