// What the app reads of its own package: the version text ("1.2.0").
export interface PackageInfo {
  version: string;
}

export interface PackageInfoSource {
  // The installed package's information; rejects when the platform cannot tell.
  read(): Promise<PackageInfo>;
}
