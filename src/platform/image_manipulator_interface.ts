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

export interface ImageCompressor {
  // Writes a JPEG of the source to targetPath (overwriting) and answers the written file's
  // address, or null when no file could be written.
  compressAndGetFile(
    sourceUri: string,
    targetPath: string,
    settings: CompressSettings,
  ): Promise<string | null>;
}
