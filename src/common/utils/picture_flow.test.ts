/*
 * Checks runPictureFlow from the source choice to the returned data URI, with in-memory fakes in
 * place of the device. setUp builds the dependencies for one run, and its options decide the
 * answer, the camera permission, the picked file and the size of each pass's output. The wrapped
 * compressor puts its output into the same fake file store that the flow measures, reads and
 * deletes from, so that store links the steps. The cases then look at the returned pair, the
 * recorded compressor calls, the overlay log and the files left behind.
 */
import { fakeFileSystem } from '@/platform/file_system.fake';
import { fakeImageCompressor } from '@/platform/image_manipulator.fake';
import { fakeImagePicker } from '@/platform/image_picker.fake';

import { runPictureFlow } from './picture_flow';
import type { PictureFlowDeps } from './picture_flow';

// picture_flow imports these modules when it loads, so Jest puts empty objects in their place
// first. The tests hand in their own dependencies and call nothing on these objects.
jest.mock('@/platform/permissions', () => ({ permissions: {} }));
jest.mock('@/platform/image_manipulator', () => ({ imageCompressor: {} }));
jest.mock('@/platform/file_system', () => ({ fileSystem: {} }));

const PICKED = 'file:///cache/ImagePicker/IMG_1.jpg';
const TARGET = `${PICKED}_compressed.jpg`;

// Each pass writes a file of the next size from `sizes` (bytes).
function setUp(options: {
  answer?: unknown;
  sizes?: number[];
  cameraGranted?: boolean;
  picked?: null | { uri: string; name: string };
  failAt?: number[];
  unreadable?: boolean;
}) {
  const files = fakeFileSystem();
  const compressor = fakeImageCompressor({ failAt: options.failAt });
  // A null pick means a cancelled picker and must not turn into the default file, so only
  // undefined selects the default.
  const picker = fakeImagePicker({
    cameraGranted: options.cameraGranted,
    picked: options.picked === undefined ? { uri: PICKED, name: 'IMG_1.jpg' } : options.picked,
  });
  const sizes = options.sizes ?? [1000];
  const overlay: string[] = [];
  const deps: PictureFlowDeps & { settingsOpened: number } = {
    settingsOpened: 0,
    // Testing for the key, not the value, lets a case pass an undefined answer for a cancelled
    // sheet, while leaving the key out means 1, the camera.
    chooseSource: async () => ('answer' in options ? options.answer : 1),
    requestCameraPermission: () => picker.requestCameraPermission(),
    requestGalleryPermission: async () => true,
    async openAppSettings() {
      deps.settingsOpened += 1;
    },
    picker,
    compressor: {
      async compressAndGetFile(source, target, settings) {
        const out = await compressor.compressAndGetFile(source, target, settings);
        // The call just made is already counted, so pass 1 reads sizes[0]. Passes beyond the end
        // of the list repeat its last size.
        const size = sizes[Math.min(compressor.calls.length, sizes.length) - 1];
        // Without this entry the store has no file at out.uri, which is how the unreadable case
        // makes the flow fail after compression.
        if (out && !options.unreadable) files.setFile(out.uri, size, 'SlBFRw==');
        return out;
      },
    },
    files,
    showLoading: () => overlay.push('show'),
    closeLoading: () => overlay.push('close'),
  };
  return { deps, compressor, picker, overlay, files };
}

describe('picture pass loop', () => {
  it('names the picture after the file it was written to, not the name the picker gave', async () => {
    const uri = 'file:///cache/ImagePicker/5c1d9e.jpeg';
    const { deps } = setUp({ picked: { uri, name: 'Holiday photo.jpg' } });
    expect((await runPictureFlow(deps))?.[1]).toBe('5c1d9e.jpeg_compressed.jpg');
  });

  it("a browser pick (a data address, no path) is written and named after the file's name", async () => {
    const uri = 'data:image/png;base64,iVBORw0KGgo/9k=';
    const { deps, compressor } = setUp({ picked: { uri, name: 'card.png' } });
    expect((await runPictureFlow(deps))?.[1]).toBe('card.png_compressed.jpg');
    expect(compressor.calls[0]).toMatchObject({
      sourceUri: uri,
      targetPath: 'card.png_compressed.jpg',
    });
  });

  it('returns after one pass at quality 90 when the picture is small enough', async () => {
    // 480 * 1024 bytes is 480 KB, within the limit of 500, so the loop ends on its first pass.
    const { deps, compressor, overlay } = setUp({ sizes: [480 * 1024] });
    expect(await runPictureFlow(deps)).toEqual([
      'data:image/jpg;base64,SlBFRw==',
      'IMG_1.jpg_compressed.jpg',
    ]);
    expect(compressor.calls).toHaveLength(1);
    expect(compressor.calls[0]).toEqual({
      sourceUri: PICKED,
      targetPath: TARGET,
      settings: {
        quality: 90,
        minWidth: 1080,
        minHeight: 1920,
        rotate: 90,
        autoCorrectionAngle: true,
        inSampleSize: 1,
        keepExif: false,
        numberOfRetries: 5,
      },
    });
    expect(overlay).toEqual(['show', 'close']);
  });

  it('steps through nine passes and takes the ninth whatever its size', async () => {
    // 5,000,000 bytes is 4882 KB on every pass, so only the quality bound (10 is below 11) ends
    // the loop.
    const { deps, compressor } = setUp({ sizes: [5_000_000] });
    const result = await runPictureFlow(deps);
    expect(result?.[0]).toMatch(/^data:image\/jpg;base64,/);
    // Each size is cut to a whole number before the next step uses it: 972 * 0.9 = 874.8 gives
    // 874, and 874 * 0.9 = 786.6 gives 786. Computing straight from 1080 would give 787 there.
    expect(
      compressor.calls.map((c) => [c.settings.quality, c.settings.minWidth, c.settings.minHeight]),
    ).toEqual([
      [90, 1080, 1920],
      [80, 972, 1728],
      [70, 874, 1555],
      [60, 786, 1399],
      [50, 707, 1259],
      [40, 636, 1133],
      [30, 572, 1019],
      [20, 514, 917],
      [10, 462, 825],
    ]);
    // Always the picked file, always the same target.
    expect(new Set(compressor.calls.map((c) => c.sourceUri))).toEqual(new Set([PICKED]));
    expect(new Set(compressor.calls.map((c) => c.targetPath))).toEqual(new Set([TARGET]));
  });

  // The size is rounded down to whole KB before the comparison: 512,500 bytes is 500.49 KB, counts
  // as 500 and is accepted, while 513,024 is exactly 501 KB and needs another pass.
  it.each([
    [[512_500], 1],
    [[513_024, 100], 2],
    [[900_000, 700_000, 400_000], 3],
  ])('sizes %j take %s passes', async (sizes, passes) => {
    const { deps, compressor } = setUp({ sizes });
    expect(await runPictureFlow(deps)).not.toBeNull();
    expect(compressor.calls).toHaveLength(passes);
  });
});

describe('picture flow answers', () => {
  it('gallery asks no permission; camera asks', async () => {
    const gallery = setUp({ answer: 2 });
    await runPictureFlow(gallery.deps);
    expect(gallery.picker.permissionAsks).toBe(0);
    expect(gallery.picker.picks).toEqual(['gallery']);

    const camera = setUp({ answer: 1 });
    await runPictureFlow(camera.deps);
    expect(camera.picker.permissionAsks).toBe(1);
    expect(camera.picker.picks).toEqual(['camera']);
  });

  // The last two columns are the settings openings and the overlay log. The overlay stays
  // untouched when the flow ends before a picture is picked, and must close again after any later
  // failure. In the compressor row 900,000 bytes is 878 KB, so the loop goes on to the pass that
  // failAt makes fail.
  it.each([
    ['a cancelled sheet', { answer: undefined }, 0, []],
    ['answer 0', { answer: 0 }, 0, []],
    ['a refused camera', { cameraGranted: false }, 1, []],
    ['a cancelled picker', { picked: null }, 0, []],
    ['a compressor with no file', { failAt: [2], sizes: [900_000] }, 0, ['show', 'close']],
    ['an unreadable result', { unreadable: true }, 0, ['show', 'close']],
  ])('%s gives nothing', async (_name, options, settingsOpened, overlay) => {
    const run = setUp(options);
    expect(await runPictureFlow(run.deps)).toBeNull();
    expect(run.deps.settingsOpened).toBe(settingsOpened);
    expect(run.overlay).toEqual(overlay);
  });
});

describe('temporary pictures', () => {
  it.each([
    ['a camera capture', 1, false],
    ['a gallery pick', 2, true],
  ])('after %s the re-encoded copy is deleted once read', async (_name, answer, pickKept) => {
    const run = setUp({ answer });
    // The source must exist in the store for its deletion to show. Its size has no effect on the
    // passes, which measure only the output.
    run.files.setFile(PICKED, 4_000_000);
    const out = await runPictureFlow(run.deps);
    expect(out?.[0]).toBe('data:image/jpg;base64,SlBFRw==');
    expect(run.files.hasFile(TARGET)).toBe(false);
    // The camera's capture exists for this flow alone; the gallery's picture is the user's.
    expect(run.files.hasFile(PICKED)).toBe(pickKept);
  });

  it('a result that cannot be read is deleted too', async () => {
    const run = setUp({ answer: 1 });
    run.files.setFile(PICKED, 10);
    // Only the read is replaced, so compression and measuring still succeed and the flow fails
    // with the output already written. Its finally block must then delete both the output and the
    // capture.
    run.deps.files = {
      ...run.files,
      readAsBase64: async () => {
        throw new Error('unreadable');
      },
    };
    expect(await runPictureFlow(run.deps)).toBeNull();
    expect(run.files.hasFile(TARGET)).toBe(false);
    expect(run.files.hasFile(PICKED)).toBe(false);
  });
});
