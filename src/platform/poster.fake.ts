/*
 * Replaces poster capture and saving with one shared object whose answers can be set and whose
 * calls are recorded. State carries over between uses until reset is called.
 */
import type { PosterImage, PosterSeam } from './poster_interface';

// A poster saver a test drives: what capture gives and what the saver answers.
export const fakePoster: PosterSeam & {
  picture: PosterImage | null | 'fromSize';
  answer: { isSuccess: boolean };
  captures: { width: number; height: number }[];
  saved: PosterImage[];
  reset(): void;
} = {
  picture: 'fromSize',
  answer: { isSuccess: true },
  captures: [],
  saved: [],
  async capture(target, size) {
    // Without a mounted target nothing is recorded, so captures lists only calls that got past
    // this check.
    if (!target.current) return null;
    fakePoster.captures.push({ width: size.width, height: size.height });
    if (fakePoster.picture === 'fromSize') {
      return { uri: 'file:///cache/poster.png', width: size.width, height: size.height };
    }
    return fakePoster.picture;
  },
  async save(image) {
    fakePoster.saved.push(image);
    return fakePoster.answer;
  },
  reset() {
    fakePoster.picture = 'fromSize';
    fakePoster.answer = { isSuccess: true };
    // Fresh arrays replace the old ones, so a reference taken before the reset keeps the earlier
    // records.
    fakePoster.captures = [];
    fakePoster.saved = [];
  },
};
