import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n/i18nSetup';

import { MText } from './MText';

export type MButtonProps = {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** Stand-in button: the title is a translation key. */
export const MButton = ({ title, onPress, disabled, testID, style }: MButtonProps) => {
  const label = translate(title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      <MText>{label}</MText>
    </Pressable>
  );
};
