import {
  lastPathSegment,
  type CompressSettings,
  type ImageCompressor,
} from './image_manipulator_interface';

export interface CompressCall {
  sourceUri: string;
  targetPath: string;
  settings: CompressSettings;
}

// Writes nothing; answers the target path for each pass (or null for the passes listed in
// `failAt`) and records what it was asked. The byte length of each pass is the test's to set.
export function fakeImageCompressor(
  options: { failAt?: number[] } = {},
): ImageCompressor & { calls: CompressCall[] } {
  const fake = {
    calls: [] as CompressCall[],
    async compressAndGetFile(sourceUri: string, targetPath: string, settings: CompressSettings) {
      fake.calls.push({ sourceUri, targetPath, settings });
      if (options.failAt?.includes(fake.calls.length)) return null;
      return { uri: targetPath, name: lastPathSegment(targetPath) };
    },
  };
  return fake;
}
