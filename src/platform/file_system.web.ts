import type { FileSystemSeam, FsEntry } from './file_system_interface';

// The browser has no app cache directory of ours: it measures as empty and clears at once.
// Picked and compressed pictures are data or blob addresses, read through fetch.
const root: FsEntry = { uri: 'memory://cache/', kind: 'directory' };

function dataPayload(uri: string): string | null {
  const comma = uri.indexOf(',');
  return uri.startsWith('data:') && uri.slice(0, comma).endsWith(';base64')
    ? uri.slice(comma + 1)
    : null;
}

async function blobOf(uri: string): Promise<Blob> {
  return (await fetch(uri)).blob();
}

export const fileSystem: FileSystemSeam = {
  cacheDirectory: () => root,
  list: () => [],
  fileSize: () => 0,
  remove: () => undefined,
  async byteLength(uri) {
    const payload = dataPayload(uri);
    if (payload !== null) {
      const padding = payload.endsWith('==') ? 2 : payload.endsWith('=') ? 1 : 0;
      return Math.floor((payload.length * 3) / 4) - padding;
    }
    return (await blobOf(uri)).size;
  },
  async readAsBase64(uri) {
    const payload = dataPayload(uri);
    if (payload !== null) return payload;
    const blob = await blobOf(uri);
    const url = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(blob);
    });
    return url.slice(url.indexOf(',') + 1);
  },
};
