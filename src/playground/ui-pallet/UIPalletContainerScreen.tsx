import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackActionResponse } from '@/core/hardware-back/BackActionResponse';
import { useAndroidBackButton } from '@/core/hardware-back/useAndroidBackButton';
import type { UIPalletParamList } from '@/core/navigation';
import { View } from '@/design-system';
import { findPallet } from './pallets';

/**
 * The phone's back button pops the demo and returns to the menu. Drawn before the demo, so that it
 * binds first and a demo that takes the button itself (a wizard footer) hears the press first.
 */
function BackToMenu() {
  const navigation = useNavigation();
  const backAction = useCallback(() => {
    if (!navigation.canGoBack()) return BackActionResponse.AllowPropagation;
    navigation.goBack();
    return BackActionResponse.StopPropagation;
  }, [navigation]);
  useAndroidBackButton({ backAction });
  return null;
}

/** Shows the one demo the menu chose; a name the table does not hold shows nothing. */
export function UIPalletContainerScreen() {
  const { params } = useRoute<RouteProp<UIPalletParamList, 'Container'>>();
  const entry = findPallet(params.sectionName, params.componentName);
  return (
    <View gap="none" sx={{ flex: 1, alignSelf: 'stretch', bg: 'white' }} testID="ui-pallet-container">
      <BackToMenu />
      {entry ? <entry.Component /> : null}
    </View>
  );
}
