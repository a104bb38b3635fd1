import { useRoute, type RouteProp } from '@react-navigation/native';
import { Suspense } from 'react';
import type { UIPalletParamList } from '@/core/navigation';
import { Loader, SafeAreaView, Text } from '@/design-system';
import { findPallet } from './pallets';

/** Shows the one demo the menu chose. */
export function UIPalletContainerScreen() {
  const { params } = useRoute<RouteProp<UIPalletParamList, 'Container'>>();
  const entry = findPallet(params.sectionName, params.componentName);
  return (
    <SafeAreaView sx={{ flex: 1, alignSelf: 'stretch', bg: 'white' }} testID="ui-pallet-container">
      {entry ? (
        <Suspense fallback={<Loader />}>
          <entry.Component />
        </Suspense>
      ) : (
        <Text>{`No demo named ${params.componentName} in ${params.sectionName}`}</Text>
      )}
    </SafeAreaView>
  );
}
