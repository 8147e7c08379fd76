import { Dimensions } from 'react-native';

// Design canvas of every page. Lengths of every kind (heights, gaps and radii included) and
// font sizes scale by the screen width; h() is only for the few lengths that scale by height.
export const DESIGN_WIDTH = 390;
export const DESIGN_HEIGHT = 844;

function screen(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: width || DESIGN_WIDTH, height: height || DESIGN_HEIGHT };
}

export const scaleWidth = (): number => screen().width / DESIGN_WIDTH;
export const scaleHeight = (): number => screen().height / DESIGN_HEIGHT;

/** Design length → screen length (by width). */
export const w = (n: number): number => n * scaleWidth();
/** Design length → screen length, for the lengths that scale by the screen height. */
export const h = (n: number): number => n * scaleHeight();
/** Design length scaled by the smaller of the two factors. */
export const r = (n: number): number => n * Math.min(scaleWidth(), scaleHeight());
/** Design font size → screen font size (by width; the phone's font setting has no effect). */
export const sp = (n: number): number => n * scaleWidth();

export const screenWidth = (): number => screen().width;
export const screenHeight = (): number => screen().height;
