import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Get } from '@/common/base/get';
import { AppConfigEntity } from '@/common/entities/app_config';
import { AppVersionEntity } from '@/common/entities/app_version';
import type { Int64 } from '@/common/entities/json_record';
import {
  canonicalLocale as canonical,
  savedLocaleText,
  SUPPORTED_LOCALES,
  type AppLocale,
} from '@/common/langs/locale';
import { TranslationService } from '@/common/langs/translation_service';
import { Storage, StorageKeys } from '@/common/store/storage';
import { Logger } from '@/common/utils/logger';
import { cryptoRandom } from '@/platform/crypto_random';
import { packageInfoSource } from '@/platform/package_info';
import type { PackageInfo } from '@/platform/package_info_interface';

export type { AppLocale };

// The biometric-login secret and the uid of the user it was registered for.
export interface FaceToken {
  token: string;
  uid: string;
}

type Listener = () => void;

// The stored face token: both texts present, the token not empty.
function faceTokenFromJson(json: unknown): FaceToken {
  const value = json as Partial<Record<keyof FaceToken, unknown>> | null;
  if (typeof value?.token !== 'string' || value.token === '' || typeof value.uid !== 'string') {
    throw new TypeError('not a face token');
  }
  return { token: value.token, uid: value.uid };
}

// Equal language and country (script) codes, after the renamed codes are replaced.
export function sameLocale(a: AppLocale, b: AppLocale): boolean {
  const x = canonical(a);
  const y = canonical(b);
  return x.languageCode === y.languageCode && x.countryCode === y.countryCode;
}

const SIMPLIFIED_CHINESE = SUPPORTED_LOCALES[0];

// Device-level choices and what the app knows about itself: locale, the first-start and
// notification flags, the package information; and, straight from storage, the biometric
// flag and token and the server's configuration and version records.
export class ConfigStore {
  static get to(): ConfigStore {
    return Get.find(ConfigStore);
  }

  static readonly languages: readonly AppLocale[] = SUPPORTED_LOCALES;

  // A new biometric-login secret: 256 bits from the platform's secure random source, as hex.
  static newFaceToken(): string {
    let out = '';
    for (let i = 0; i < 8; i += 1) out += cryptoRandom.nextUint32().toString(16).padStart(8, '0');
    return out;
  }

  locale: AppLocale = SIMPLIFIED_CHINESE;
  readonly languages = ConfigStore.languages;
  messageNoticeOpen = false;
  deviceFirstOpen = false;
  // Absent until the platform has answered (readers show "1.0.0" meanwhile).
  packageInfo: PackageInfo | null = null;
  // Bumped by update(), so views built on the store draw again.
  revision = 0;

  private readonly listeners: Listener[] = [];

  constructor() {
    makeObservable(this, {
      locale: observableRef,
      messageNoticeOpen: observable,
      deviceFirstOpen: observable,
      packageInfo: observableRef,
      revision: observable,
      onInit: action,
      onLocaleUpdate: action,
      update: action,
      saveMessageNoticeOpen: action,
    });
  }

  // The version the app reports: the package's, or "1.0.0" until it is known.
  get appVersion(): string {
    return this.packageInfo?.version ?? '1.0.0';
  }

  onInit(): void {
    this.onInitLocale();
    this.deviceFirstOpen = Storage.getBool(StorageKeys.deviceFirstOpen);
    this.messageNoticeOpen = this.getMessageNoticeOpen();
    void this.getPlatform();
  }

  addListener(listener: Listener): () => void {
    this.listeners.push(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  update(): void {
    this.revision += 1;
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (e) {
        // One failing view or reload must not keep the others from running.
        Logger.write(`configuration listener failed: ${(e as Error)?.name ?? 'error'}`, {
          isError: true,
        });
      }
    }
  }

  // The saved locale: "language_code" split at "_" into its first two pieces.
  getLocale(): AppLocale | null {
    const saved = Storage.getData(StorageKeys.languageCode);
    if (saved === null || !saved.includes('_')) return null;
    const [languageCode, country] = saved.split('_');
    return { languageCode, countryCode: country === '' ? null : country };
  }

  onInitLocale(): void {
    const saved = this.getLocale();
    if (!saved) return;
    const supported = this.languages.find((l) => sameLocale(l, saved));
    if (supported) this.onLocaleUpdate(supported);
  }

  onLocaleUpdate(locale: AppLocale): void {
    this.locale = locale;
    TranslationService.setLocale(savedLocaleText(locale));
    this.saveLocale(locale);
    this.update();
  }

  saveLocale(locale: AppLocale): void {
    Storage.setData(StorageKeys.languageCode, savedLocaleText(locale));
  }

  async getPlatform(): Promise<void> {
    try {
      const info = await packageInfoSource.read();
      runInAction(() => {
        this.packageInfo = info;
      });
    } catch {
      // Left absent; the version reads "1.0.0".
    }
  }

  getMessageNoticeOpen(): boolean {
    return Storage.getBool(StorageKeys.messageNoticeOpen);
  }

  async saveMessageNoticeOpen(value: boolean): Promise<void> {
    this.messageNoticeOpen = value;
    await Storage.setBool(StorageKeys.messageNoticeOpen, value);
  }

  getAuthLoginOpen(): boolean {
    return Storage.getBool(StorageKeys.authLoginOpen);
  }

  get isAuthLoginOpen(): boolean {
    return this.getAuthLoginOpen();
  }

  async saveAuthLoginOpen(value: boolean): Promise<void> {
    await Storage.setBool(StorageKeys.authLoginOpen, value);
  }

  // The biometric-login secret lives in the secure store, with the uid it belongs to.
  async setFaceToken(token: string, uid: Int64 | string): Promise<void> {
    await Storage.writeSecret(
      StorageKeys.faceToken,
      JSON.stringify({ token, uid: String(uid) } satisfies FaceToken),
    );
  }

  async getFaceToken(): Promise<FaceToken | null> {
    try {
      return await Storage.readSecretRecord(StorageKeys.faceToken, faceTokenFromJson);
    } catch (e) {
      // A keystore that cannot be read now offers no biometric sign-in; the entry is kept.
      Logger.write(`${StorageKeys.faceToken} could not be read: ${(e as Error)?.name}`, {
        isError: true,
      });
      return null;
    }
  }

  async clearFaceToken(): Promise<void> {
    await Storage.deleteSecret(StorageKeys.faceToken);
  }

  setAppConfig(config: AppConfigEntity): void {
    void Storage.setJSON(StorageKeys.appConfig, config.toJson());
  }

  // The stored configuration; an empty one when nothing (or nothing readable) is stored.
  getAppConfig(): AppConfigEntity {
    return (
      Storage.readRecord(StorageKeys.appConfig, (json) => AppConfigEntity.fromJson(json)) ??
      new AppConfigEntity()
    );
  }

  setAppVersion(version: AppVersionEntity): void {
    void Storage.setJSON(StorageKeys.appVersion, version.toJson());
    this.update();
  }

  getAppVersion(): AppVersionEntity | null {
    return Storage.readRecord(StorageKeys.appVersion, (json) => AppVersionEntity.fromJson(json));
  }

  saveAlreadyOpen(): Promise<void> {
    return Storage.setBool(StorageKeys.deviceFirstOpen, false);
  }
}
