import { View } from 'react-native';

import { MText } from '@/ui/MText';

/** A screen that is registered but not built yet: shows its own name so routes can be tried. */
export const makePlaceholder = (name: string) => {
  const Placeholder = () => (
    <View testID={`placeholder-${name}`} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <MText>{name}</MText>
    </View>
  );
  Placeholder.displayName = name;
  return Placeholder;
};
