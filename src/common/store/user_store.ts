import { action, makeObservable, observable, observableRef } from 'mobx';

import { Get } from '@/common/base/get';
import { UserInfo } from '@/common/entities/user';
import type { UserEntity } from '@/common/entities/user';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { ConfigStore } from '@/common/store/config_store';
import { Storage, StorageKeys } from '@/common/store/storage';
import { Logger } from '@/common/utils/logger';

type Listener = () => void;
// The profile request: the refreshed profile once it has been stored and announced, or null
// when the request ended without one. Start-up hands the store its source
// (store/profile_source.ts), which reaches the store back through the user repository.
export type ProfileFetch = (options: { dialog: boolean }) => Promise<UserInfo | null>;

// The signed-in user: token, signed-in flag and profile, kept in the key-value store under
// "user_token" and "user_profile", and the login-status listeners.
export class UserStore {
  static get to(): UserStore {
    return Get.find(UserStore);
  }

  token = '';
  isLogin = false;
  // The last loaded profile; signing out keeps it in memory.
  userInfo: UserInfo = new UserInfo();

  private readonly listeners: Listener[] = [];

  constructor(private readonly fetchProfile: ProfileFetch) {
    makeObservable<UserStore, 'readStoredProfile'>(this, {
      token: observable,
      isLogin: observable,
      userInfo: observableRef,
      onInit: action,
      getLoginData: action,
      changeLoginStatus: action,
      setUserInfo: action,
      setRefreshToken: action,
      onLogin: action,
      clearLoginState: action,
      readStoredProfile: action,
    });
  }

  // Name used by pages that speak of the profile.
  get profile(): UserInfo {
    return this.userInfo;
  }

  onInit(): void {
    this.token = Storage.getString();
    void this.getLoginData();
  }

  addListener(listener: Listener): () => void {
    this.listeners.push(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  // Runs every listener at once, in the order they were added.
  update(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (e) {
        // One failing reload must not keep the others (or the caller's sign-in) from running.
        Logger.write(`login-status listener failed: ${(e as Error)?.name ?? 'error'}`, {
          isError: true,
        });
      }
    }
  }

  // Asynchronous in form only: its whole effect happens during the call.
  async getLoginData(): Promise<void> {
    const profile = this.readStoredProfile();
    if (!profile) return;
    this.userInfo = profile;
    if (Storage.getString() !== '') this.changeLoginStatus();
    this.update();
  }

  changeLoginStatus(): void {
    this.isLogin = true;
  }

  setUserInfo(profile: UserInfo): void {
    this.isLogin = true;
    void Storage.setJSON(StorageKeys.userProfile, profile.toJson());
    void this.getLoginData();
  }

  setRefreshToken(token: string): void {
    Storage.setData(StorageKeys.userToken, token);
    this.token = token;
  }

  // A successful login reply: the profile is stored (and announced) before the token.
  onLogin(entity: UserEntity): void {
    this.setUserInfo(entity.userInfo ?? new UserInfo());
    this.setRefreshToken(entity.token ?? '');
  }

  // The stored profile as pages read it when they open; empty when signed out.
  getUserInfo(): UserInfo {
    if (this.token === '') return new UserInfo();
    return this.readStoredProfile() ?? new UserInfo();
  }

  // Refreshes the profile from the server and answers the refreshed one (the repository has
  // stored and announced it by then, so it is not stored again: the listeners hear of each
  // refresh once); the stored one as soon as the refresh fails.
  async getNewestUserInfo(options: { dialog?: boolean } = {}): Promise<UserInfo> {
    if (this.token === '') return new UserInfo();
    await this.fetchProfile({ dialog: options.dialog ?? false });
    if (this.token === '') return new UserInfo();
    return this.readStoredProfile() ?? new UserInfo();
  }

  // As getNewestUserInfo, but a refresh that ends without a profile rejects instead of
  // answering the stored one: for decisions that must not rest on a stale profile.
  async getNewestUserInfoOrFail(options: { dialog?: boolean } = {}): Promise<UserInfo> {
    if (this.token === '') return new UserInfo();
    const fresh = await this.fetchProfile({ dialog: options.dialog ?? false });
    if (this.token === '') return new UserInfo();
    if (!fresh) throw new ProfileRefreshFailed();
    return this.readStoredProfile() ?? fresh;
  }

  clearLoginState(): void {
    void Storage.remove(StorageKeys.userProfile);
    void Storage.remove(StorageKeys.userToken);
    this.isLogin = false;
    this.token = '';
  }

  // Local sign-out (token expiry, the settings page): nothing is sent to the server.
  async onLogout(): Promise<void> {
    this.clearLoginState();
    void Nav.toNamed(Routes.signIn);
    this.update();
  }

  // After the server closed the account: no navigation and no listener call.
  async onAccountCancel(): Promise<void> {
    this.clearLoginState();
    await clearFaceLogin();
  }

  // The stored profile, or null when none is stored. One that cannot be read is dropped
  // together with the token: the user starts signed out rather than half signed in.
  private readStoredProfile(): UserInfo | null {
    if (Storage.getData(StorageKeys.userProfile) === null) return null;
    const profile = Storage.readRecord(StorageKeys.userProfile, (json) => UserInfo.fromJson(json));
    if (profile) return profile;
    void Storage.remove(StorageKeys.userToken);
    this.token = '';
    this.isLogin = false;
    return null;
  }
}

export class ProfileRefreshFailed extends Error {
  constructor() {
    super('profile refresh failed');
    this.name = 'ProfileRefreshFailed';
  }
}

// The biometric-login token belongs to the closed account: it must not sign anyone in again.
async function clearFaceLogin(): Promise<void> {
  if (Get.isRegistered(ConfigStore)) await Get.find(ConfigStore).clearFaceToken();
}
