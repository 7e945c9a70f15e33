import { Dimensions } from 'react-native';

// Component tests run on the 360 × 800 design window, where every size equals its design
// value. Import this first: the kit reads the window once, when it loads.
const window = { width: 360, height: 800, scale: 2, fontScale: 1 };
Dimensions.set({ window, screen: window });
