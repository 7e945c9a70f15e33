import { Dimensions } from 'react-native';

const GUIDELINE_SHORT_SIDE = 360;
const GUIDELINE_LONG_SIDE = 800;

export type Scaling = {
  scale: (size: number) => number;
  verticalScale: (size: number) => number;
  moderateScale: (size: number, factor?: number) => number;
  moderateVerticalScale: (size: number, factor?: number) => number;
  normalize: (size: number, vertical?: boolean) => number;
};

/** The scaling functions for one window; the app uses those of the window it started in. */
export const createScaling = (width: number, height: number): Scaling => {
  // Orientation does not matter: a landscape start gets the same factors as a portrait one.
  const shortSideFactor = Math.min(width, height) / GUIDELINE_SHORT_SIDE;
  const longSideFactor = Math.max(width, height) / GUIDELINE_LONG_SIDE;

  const scale = (size: number) => size * shortSideFactor;
  const verticalScale = (size: number) => size * longSideFactor;
  const moderateScale = (size: number, factor = 0.5) => size + (scale(size) - size) * factor;
  const moderateVerticalScale = (size: number, factor = 0.5) =>
    size + (verticalScale(size) - size) * factor;
  const normalize = (size: number, vertical?: boolean) =>
    vertical ? moderateVerticalScale(size) : moderateScale(size);

  return { scale, verticalScale, moderateScale, moderateVerticalScale, normalize };
};

// Read once: styles built at load keep the start-up window, so later resizes change nothing.
const startWindow = Dimensions.get('window');

export const { scale, verticalScale, moderateScale, moderateVerticalScale, normalize } =
  createScaling(startWindow.width, startWindow.height);
