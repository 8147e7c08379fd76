export type FsKind = 'file' | 'directory' | 'other';

export interface FsEntry {
  uri: string;
  kind: FsKind;
}

// The app's files: the temporary (cache) directory and reading single files.
export interface FileSystemSeam {
  // The platform's per-app directory for temporary files; throws when it cannot be had.
  cacheDirectory(): FsEntry;
  // The direct entries of a directory; throws when it cannot be listed.
  list(directory: FsEntry): FsEntry[];
  // A file's byte length; throws when it cannot be read.
  fileSize(file: FsEntry): number;
  // Deletes one file or one directory (with whatever is still inside it); throws on failure.
  remove(entry: FsEntry): void;
  byteLength(uri: string): Promise<number>;
  readAsBase64(uri: string): Promise<string>;
}
