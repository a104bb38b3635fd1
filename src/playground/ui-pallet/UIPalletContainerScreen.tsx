import { useRoute, type RouteProp } from '@react-navigation/native';
import type { UIPalletParamList } from '@/core/navigation';
import { View } from '@/design-system';
import { findPallet } from './pallets';

/** Shows the one demo the menu chose; a name the table does not hold shows nothing. */
export function UIPalletContainerScreen() {
  const { params } = useRoute<RouteProp<UIPalletParamList, 'Container'>>();
  const entry = findPallet(params.sectionName, params.componentName);
  return (
    <View gap="none" sx={{ flex: 1, alignSelf: 'stretch', bg: 'white' }} testID="ui-pallet-container">
      {entry ? <entry.Component /> : null}
    </View>
  );
}
