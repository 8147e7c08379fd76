import { fileSystem } from '@/platform/file_system';
import type { FsEntry } from '@/platform/file_system_interface';
import { imageCache } from '@/platform/image_cache';

import { Logger } from '../logger';

const KB = 1024;
const MB = 1024 * 1024;
const GB = 1024 * 1024 * 1024;

function sizeOf(entry: FsEntry): number {
  try {
    if (entry.kind === 'file') return fileSystem.fileSize(entry);
    if (entry.kind !== 'directory') return 0;
    // Listed once, then measured one entry after the other.
    return fileSystem.list(entry).reduce((sum, child) => sum + sizeOf(child), 0);
  } catch (e) {
    Logger.write(`cache entry not measured: ${(e as Error).message}`, { isError: true });
    return 0;
  }
}

// Deletes the entries inside a directory one after the other; true when all went.
function removeContents(directory: FsEntry): boolean {
  let all = true;
  for (const child of fileSystem.list(directory)) {
    if (!removeEntry(child)) all = false;
  }
  return all;
}

// A failing entry is logged and never stops its siblings; a directory whose contents were not
// all removed stays.
function removeEntry(entry: FsEntry): boolean {
  try {
    if (entry.kind === 'directory' && !removeContents(entry)) return false;
    fileSystem.remove(entry);
    return true;
  } catch (e) {
    Logger.write(`cache entry not deleted: ${(e as Error).message}`, { isError: true });
    return false;
  }
}

// Size and clearing of the app's temporary directory (the settings page's cache row).
export const CacheUtil = {
  async loadCache(): Promise<number> {
    try {
      return sizeOf(fileSystem.cacheDirectory());
    } catch (e) {
      Logger.write(`cache not measured: ${(e as Error).message}`, { isError: true });
      return 0;
    }
  },

  byte2FitMemorySize(bytes: number): string {
    if (bytes < 0) return '0B';
    if (bytes < KB) return `${Number.isInteger(bytes) ? bytes.toFixed(1) : String(bytes)}B`;
    if (bytes < MB) return `${(bytes / KB).toFixed(2)}KB`;
    if (bytes < GB) return `${(bytes / MB).toFixed(2)}MB`;
    return `${(bytes / GB).toFixed(2)}GB`;
  },

  // Empties the temporary directory (the directory itself stays: other modules write there
  // while the app runs) and the network-picture cache. True only when everything went.
  async clearCache(): Promise<boolean> {
    try {
      const directory = fileSystem.cacheDirectory();
      let all = true;
      try {
        await imageCache.clear();
      } catch (e) {
        Logger.write(`picture cache not cleared: ${(e as Error).message}`, { isError: true });
        all = false;
      }
      if (!removeContents(directory)) all = false;
      await CacheUtil.loadCache();
      return all;
    } catch (e) {
      Logger.write(`cache not cleared: ${(e as Error).message}`, { isError: true });
      return false;
    }
  },

  // Deletes an entry and, for a directory, everything below it; true when all of it went.
  async delDir(entry: FsEntry): Promise<boolean> {
    return removeEntry(entry);
  },
};
