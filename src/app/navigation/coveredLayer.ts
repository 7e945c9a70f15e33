import type { ViewProps } from 'react-native';

/**
 * What a layer's root view gets while a sheet covers it. Phones need nothing: the navigator
 * already hides a covered screen from screen readers, and nothing reaches it by keyboard.
 */
export const coveredLayerProps = (_covered: boolean): ViewProps => ({});
