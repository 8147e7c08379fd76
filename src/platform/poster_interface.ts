import type { RefObject } from 'react';
import type { View } from 'react-native';

// The share poster as a picture: rendered from the view on screen at one pixel per layout
// unit, as PNG, and put where the user can pass it on (the gallery, or a download).
export interface PosterImage {
  // A file address (Android) or a data URI (web).
  uri: string;
  width: number;
  height: number;
}

export interface PosterSeam {
  // Null when the view is not on screen or gave no picture.
  capture(
    target: RefObject<View | null>,
    size: { width: number; height: number },
  ): Promise<PosterImage | null>;
  // The saver's answer, as the page reads it.
  save(image: PosterImage, options: { quality: number }): Promise<{ isSuccess: boolean }>;
}
