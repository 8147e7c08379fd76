/*
 * Serves the file seam on the phone through expo-file-system. Entries carry only an address and a
 * kind, so every call builds a new File or Directory object from the address.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { FileSystemSeam, FsEntry } from './file_system_interface';

function entryOf(item: File | Directory): FsEntry {
  if (item instanceof Directory) return { uri: item.uri, kind: 'directory' };
  if (item instanceof File) return { uri: item.uri, kind: 'file' };
  return { uri: (item as { uri: string }).uri, kind: 'other' };
}

export const fileSystem: FileSystemSeam = {
  cacheDirectory() {
    return { uri: Paths.cache.uri, kind: 'directory' };
  },
  list(directory) {
    return new Directory(directory.uri).list().map(entryOf);
  },
  fileSize(file) {
    return new File(file.uri).size;
  },
  remove(entry) {
    // The kind picks the class; anything that is not a directory, "other" included, is deleted as
    // a file.
    if (entry.kind === 'directory') new Directory(entry.uri).delete();
    else new File(entry.uri).delete();
  },
  async byteLength(uri) {
    return new File(uri).size;
  },
  readAsBase64(uri) {
    return new File(uri).base64();
  },
};
