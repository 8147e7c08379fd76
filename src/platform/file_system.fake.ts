import type { FileSystemSeam, FsEntry } from './file_system_interface';

/**
 * A node with a children map is a directory, even when that map is empty; without one it counts as
 * a file.
 */
interface FakeNode {
  size?: number; // files
  children?: Map<string, FakeNode>; // directories
  undeletable?: boolean;
  base64?: string;
}

// An in-memory tree under "file:///cache/". Paths are relative to it ("a/b.txt").
export function fakeFileSystem() {
  const root: FakeNode = { children: new Map() };
  const files = new Map<string, { size: number; base64: string }>();
  let cacheMissing = false;
  const uriOf = (path: string) => `file:///cache/${path}`;

  function nodeAt(uri: string): { parent: FakeNode | null; name: string; node: FakeNode } {
    const rel = uri.replace(/^file:\/\/\/cache\/?/, '').replace(/\/$/, '');
    if (rel === '') return { parent: null, name: '', node: root };
    const parts = rel.split('/');
    let parent = root;
    for (const part of parts.slice(0, -1)) {
      const next = parent.children?.get(part);
      if (!next?.children) throw new Error(`no directory ${uri}`);
      parent = next;
    }
    const name = parts[parts.length - 1];
    const node = parent.children?.get(name);
    if (!node) throw new Error(`no entry ${uri}`);
    return { parent, name, node };
  }

  const seam: FileSystemSeam = {
    cacheDirectory() {
      if (cacheMissing) throw new Error('no cache directory');
      return { uri: uriOf(''), kind: 'directory' };
    },
    list(directory) {
      const { node } = nodeAt(directory.uri);
      if (!node.children) throw new Error('not a directory');
      const base = directory.uri.endsWith('/') ? directory.uri : `${directory.uri}/`;
      // Child addresses are built on the directory's own, so an entry from one listing can be
      // passed straight to list, fileSize or remove.
      return [...node.children.entries()].map(([name, child]): FsEntry => ({
        uri: child.children ? `${base}${name}/` : `${base}${name}`,
        kind: child.children ? 'directory' : 'file',
      }));
    },
    fileSize(file) {
      const { node } = nodeAt(file.uri);
      return node.size ?? 0;
    },
    remove(entry) {
      // An address found in the map ends here, so the tree is neither searched nor changed.
      if (files.delete(entry.uri)) return;
      const { parent, name, node } = nodeAt(entry.uri);
      if (node.undeletable) throw new Error('permission denied');
      if (!parent) throw new Error('cannot delete the root');
      parent.children!.delete(name);
    },
    async byteLength(uri) {
      const file = files.get(uri);
      if (!file) throw new Error(`no file ${uri}`);
      return file.size;
    },
    async readAsBase64(uri) {
      const file = files.get(uri);
      if (!file) throw new Error(`no file ${uri}`);
      return file.base64;
    },
  };

  return {
    ...seam,
    // Adds a file (and its folders) to the cache tree.
    addFile(path: string, size: number, options: { undeletable?: boolean } = {}) {
      // Missing folders are created on the way, and adding the same path again replaces the
      // earlier file.
      const parts = path.split('/');
      let dir = root;
      for (const part of parts.slice(0, -1)) {
        let next = dir.children!.get(part);
        if (!next) {
          next = { children: new Map() };
          dir.children!.set(part, next);
        }
        dir = next;
      }
      dir.children!.set(parts[parts.length - 1], { size, undeletable: options.undeletable });
    },
    // A file outside the tree, for the picture flow (uri -> size and content).
    setFile(uri: string, size: number, base64 = 'QUJD') {
      files.set(uri, { size, base64 });
    },
    hasFile: (uri: string): boolean => files.has(uri),
    count(): number {
      // Counts files only: a directory adds what is below it, so a tree with "a/b.txt" and an
      // empty folder gives 1.
      const walk = (n: FakeNode): number =>
        [...(n.children?.values() ?? [])].reduce((s, c) => s + (c.children ? walk(c) : 1), 0);
      return walk(root);
    },
    rootChildren: () => root.children!.size,
    failCacheDirectory() {
      cacheMissing = true;
    },
  };
}
