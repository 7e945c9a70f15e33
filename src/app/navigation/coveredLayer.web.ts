import type { ViewProps } from 'react-native';

/**
 * Browsers: the navigator marks a covered layer aria-hidden but leaves its controls in the tab
 * order, so a keyboard would walk into a screen that readers are told is not there. `inert`
 * takes it out of both; the sheet above already takes every tap.
 */
export const coveredLayerProps = (covered: boolean): ViewProps => ({ inert: covered }) as ViewProps;
