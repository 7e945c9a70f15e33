import { View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { MText } from '@/ui/MText';

/** Stand-in for the root navigator's entry: shows which layer would start. */
export const AuthLoading = () => {
  const hasProfile = useAppSelector((state) => state.profile.profile !== null);
  return (
    <View testID={hasProfile ? 'layer-app' : 'layer-auth'} style={{ flex: 1, justifyContent: 'center' }}>
      <MText style={{ textAlign: 'center' }}>Vavazidaz</MText>
    </View>
  );
};
