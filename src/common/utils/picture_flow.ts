import { closeLoading, showLoading } from '@/common/widgets/loading';
import { SelectCameraOrPhotosDialog } from '@/common/widgets/picture_source_sheet';
import { fileSystem } from '@/platform/file_system';
import type { FileSystemSeam } from '@/platform/file_system_interface';
import { imageCompressor } from '@/platform/image_manipulator';
import type {
  CompressedPicture,
  CompressSettings,
  ImageCompressor,
} from '@/platform/image_manipulator_interface';
import { imagePicker, preloadImagePicker } from '@/platform/image_picker';
import type { ImagePickerSeam, PickedImage } from '@/platform/image_picker';
import { permissions } from '@/platform/permissions';

import { Logger } from './logger';

export const DATA_URI_PREFIX = 'data:image/jpg;base64,';
export const TARGET_KB = 500;

// The fixed settings of every pass; quality and minimum sizes change from pass to pass.
const FIXED: Omit<CompressSettings, 'quality' | 'minWidth' | 'minHeight'> = {
  rotate: 90,
  autoCorrectionAngle: true,
  inSampleSize: 1,
  keepExif: false,
  numberOfRetries: 5,
};

export interface PictureFlowDeps {
  // The picture-source sheet: 1 camera, 2 gallery, anything else means no picture.
  chooseSource(): Promise<unknown>;
  requestCameraPermission(): Promise<boolean>;
  requestGalleryPermission(): Promise<boolean>;
  openAppSettings(): Promise<void>;
  picker: Pick<ImagePickerSeam, 'pick'>;
  compressor: ImageCompressor;
  files: Pick<FileSystemSeam, 'byteLength' | 'readAsBase64' | 'remove'>;
  showLoading(): void;
  closeLoading(): void;
}

// Where the passes write the re-encoded picture (each pass over the last one). The browser's
// picker answers a data or blob address, which is no path: the target is then named after the
// picked file.
const compressedPathOf = (picked: PickedImage): string =>
  /^(data|blob):/i.test(picked.uri)
    ? `${picked.name}_compressed.jpg`
    : `${picked.uri}_compressed.jpg`;

// A file the flow made is deleted once read; one that cannot be deleted is left to the cache.
function discard(files: Pick<FileSystemSeam, 'remove'>, uri: string): void {
  if (uri.startsWith('data:')) return;
  try {
    files.remove({ uri, kind: 'file' });
  } catch {
    Logger.write('picture flow: a temporary picture could not be deleted');
  }
}

// Re-encodes the picked picture (always the picked one) until it is at most 500 KB; the ninth
// pass, at quality 10, is taken whatever its size.
export async function compressToTargetSize(
  picked: PickedImage,
  deps: Pick<PictureFlowDeps, 'compressor' | 'files'>,
): Promise<CompressedPicture | null> {
  const targetPath = compressedPathOf(picked);
  let quality = 90;
  let minWidth = 1080;
  let minHeight = 1920;
  for (;;) {
    const written = await deps.compressor.compressAndGetFile(picked.uri, targetPath, {
      ...FIXED,
      quality,
      minWidth,
      minHeight,
    });
    if (!written) return null;
    const kb = Math.floor((await deps.files.byteLength(written.uri)) / 1024);
    Logger.write(`compressed picture ${kb} KB at quality ${quality}`);
    if (kb <= TARGET_KB || quality < 11) return written;
    minWidth = Math.trunc(minWidth * 0.9);
    minHeight = Math.trunc(minHeight * 0.9);
    quality -= 10;
  }
}

export async function runPictureFlow(
  deps: PictureFlowDeps,
): Promise<[dataUri: string, fileName: string] | null> {
  const answer = await deps.chooseSource();
  let granted: boolean;
  let source: 'camera' | 'gallery';
  if (answer === 1) {
    granted = await deps.requestCameraPermission();
    source = 'camera';
  } else if (answer === 2) {
    granted = await deps.requestGalleryPermission();
    source = 'gallery';
  } else {
    return null;
  }
  if (!granted) {
    await deps.openAppSettings();
    return null;
  }

  let picked: PickedImage | null;
  try {
    picked = await deps.picker.pick(source);
  } catch (e) {
    Logger.write(`picture picker failed: ${(e as Error).name}`, { isError: true });
    return null;
  }
  if (!picked) return null;

  deps.showLoading();
  let written: CompressedPicture | null = null;
  try {
    written = await compressToTargetSize(picked, deps);
    if (!written) return null;
    const base64 = await deps.files.readAsBase64(written.uri);
    return [`${DATA_URI_PREFIX}${base64}`, written.name];
  } catch (e) {
    // An unreadable result is no picture; the overlay never stays on screen.
    Logger.write(`picture compression failed: ${(e as Error).name}`, { isError: true });
    return null;
  } finally {
    deps.closeLoading();
    // Identity documents and cards live on only in the data URI handed back: the re-encoded
    // copy and a camera capture (made for this flow alone) do not stay in the cache.
    discard(deps.files, written?.uri ?? compressedPathOf(picked));
    if (source === 'camera') discard(deps.files, picked.uri);
  }
}

export function selectPhotoAndConvertToBase64(): Promise<[string, string] | null> {
  return runPictureFlow({
    chooseSource: () => {
      preloadImagePicker();
      return SelectCameraOrPhotosDialog.show();
    },
    requestCameraPermission: () => imagePicker.requestCameraPermission(),
    requestGalleryPermission: async () => true,
    openAppSettings: () => permissions.openAppSettings(),
    picker: imagePicker,
    compressor: imageCompressor,
    files: fileSystem,
    showLoading,
    closeLoading,
  });
}
