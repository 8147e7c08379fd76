import type { PackageInfo, PackageInfoSource } from './package_info_interface';

// Answers when the test calls resolve() (or fails with reject()), so a test can look at the
// store before and after the information arrives.
export function fakePackageInfo(): PackageInfoSource & {
  resolve(info: PackageInfo): void;
  reject(): void;
  reads: number;
} {
  let settle: { resolve(info: PackageInfo): void; reject(e: Error): void } | null = null;
  const fake = {
    reads: 0,
    read() {
      fake.reads += 1;
      return new Promise<PackageInfo>((resolve, reject) => {
        settle = { resolve, reject };
      });
    },
    resolve(info: PackageInfo) {
      settle?.resolve(info);
    },
    reject() {
      settle?.reject(new Error('no package information'));
    },
  };
  return fake;
}
