// One pass of the JPEG compressor, with the settings the picture flow hands in.
export interface CompressSettings {
  quality: number; // 0..100
  minWidth: number;
  minHeight: number;
  rotate: number; // degrees
  autoCorrectionAngle: boolean;
  inSampleSize: number;
  keepExif: boolean;
  numberOfRetries: number;
}

// The re-encoded picture: where it can be read, and its file name (the last part of the path
// it was written to; on web, where nothing is written, of the target path).
export interface CompressedPicture {
  uri: string;
  name: string;
}

export function lastPathSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export interface ImageCompressor {
  // Writes a JPEG of the source to targetPath (overwriting) and answers the written picture,
  // or null when no file could be written.
  compressAndGetFile(
    sourceUri: string,
    targetPath: string,
    settings: CompressSettings,
  ): Promise<CompressedPicture | null>;
}
