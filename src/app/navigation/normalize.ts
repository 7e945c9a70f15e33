import { Dimensions } from 'react-native';

// Until the UI kit's scaling lands: the same moderate scale on a 360 × 800 design frame.
const { width, height } = Dimensions.get('window');
const shortFactor = Math.min(width, height) / 360;
const longFactor = Math.max(width, height) / 800;

export const normalize = (size: number, vertical = false): number =>
  size + (size * (vertical ? longFactor : shortFactor) - size) * 0.5;
