/*
 * Runs CacheUtil against an in-memory file system and a mocked picture cache, checking the size
 * text, the measured total and what clearing leaves behind. The module mocks forward to mockFs and
 * mockImageCache, which are renewed or reset before each test, so a test prepares files on
 * mockFs.current and then calls CacheUtil.
 */
import { fakeFileSystem } from '@/platform/file_system.fake';

import { CacheUtil } from './cache_util';

const mockFs = { current: fakeFileSystem() };
const mockImageCache = { clear: jest.fn(async () => undefined) };

// The proxy looks up mockFs.current on each property read, so the file system installed by
// beforeEach is used although the module was mocked once.
jest.mock('@/platform/file_system', () => ({
  fileSystem: new Proxy({}, { get: (_t, name) => Reflect.get(mockFs.current, name) }),
}));
jest.mock('@/platform/image_cache', () => ({
  imageCache: { clear: () => mockImageCache.clear() },
}));

beforeEach(() => {
  mockFs.current = fakeFileSystem();
  mockImageCache.clear.mockClear();
});

describe('CacheUtil.byte2FitMemorySize', () => {
  // The unit is chosen before rounding: 1048575 is below 1 MB, and 1048575 / 1024 = 1023.999
  // rounds to 1024.00KB.
  it.each([
    [-1, '0B'],
    [0, '0.0B'],
    [512, '512.0B'],
    [1023, '1023.0B'],
    [1023.5, '1023.5B'],
    [1024, '1.00KB'],
    [1536, '1.50KB'],
    [1048575, '1024.00KB'],
    [1048576, '1.00MB'],
    [1073741823, '1024.00MB'],
    [1073741824, '1.00GB'],
    [5 * 1073741824, '5.00GB'],
  ])('%s bytes read %s', (bytes, text) => {
    expect(CacheUtil.byte2FitMemorySize(bytes)).toBe(text);
  });
});

describe('CacheUtil cache directory', () => {
  it('measures an empty cache as 0', async () => {
    expect(await CacheUtil.loadCache()).toBe(0);
  });

  it('measures and empties a nested cache of 300 files, keeping the directory', async () => {
    const fs = mockFs.current;
    for (let i = 0; i < 300; i++) fs.addFile(`d${i % 7}/sub${i % 3}/f${i}.bin`, 10 + i);
    // File i holds 10 + i bytes, so the total is 3000 + 44850 = 47850.
    expect(await CacheUtil.loadCache()).toBe(300 * 10 + (299 * 300) / 2);

    expect(await CacheUtil.clearCache()).toBe(true);
    expect(fs.count()).toBe(0);
    expect(fs.rootChildren()).toBe(0);
    expect(() => fs.cacheDirectory()).not.toThrow();
    expect(await CacheUtil.loadCache()).toBe(0);
    expect(mockImageCache.clear).toHaveBeenCalledTimes(1);
  });

  it('deletes the other files when one cannot go, and reports the failure', async () => {
    const fs = mockFs.current;
    fs.addFile('a/keep.bin', 5, { undeletable: true });
    fs.addFile('a/b.bin', 6);
    fs.addFile('c.bin', 7);
    expect(await CacheUtil.clearCache()).toBe(false);
    // The undeletable file keeps its directory too, while its sibling b.bin and c.bin go; the 5
    // bytes measured next are keep.bin alone.
    expect(fs.count()).toBe(1);
    expect(await CacheUtil.loadCache()).toBe(5);
  });

  it('reports failure when the picture cache cannot be emptied, and still deletes files', async () => {
    mockFs.current.addFile('x.bin', 1);
    mockImageCache.clear.mockRejectedValueOnce(new Error('busy'));
    expect(await CacheUtil.clearCache()).toBe(false);
    expect(mockFs.current.count()).toBe(0);
  });

  it('answers 0 and false without a cache directory', async () => {
    mockFs.current.failCacheDirectory();
    expect(await CacheUtil.loadCache()).toBe(0);
    expect(await CacheUtil.clearCache()).toBe(false);
  });
});
