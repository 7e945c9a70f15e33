import { View, type ViewProps } from 'react-native';

/**
 * On the web the gesture library needs no root above its gestures, so a plain view stands in:
 * importing the library's root would bring all of it into the first script, while only the
 * bottom sheet, fetched on first use, has a gesture.
 */
export const GestureRoot = (props: ViewProps) => <View {...props} />;
