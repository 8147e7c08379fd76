// The network-picture cache (memory and disk).
export interface ImageCacheSeam {
  clear(): Promise<void>;
}
