import { createStackNavigator } from '@react-navigation/stack';
import type { DocumentsStackParamList } from '@/core/navigation';
import { standIn } from '@/dashboard/navigation/StandInScreen';

const Stack = createStackNavigator<DocumentsStackParamList>();

// The vault's screens are not built yet: each route shows a stand-in, which draws no header.
const Documents = standIn('Documents');
const DocumentDetail = standIn('DocumentDetail');
const DocumentAsset = standIn('DocumentAsset');

/** The documents tab: the vault's list, a document and one of its files. */
export function DocumentsNavigation() {
  return (
    <Stack.Navigator initialRouteName="Documents" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Documents" component={Documents} />
      <Stack.Screen name="DocumentDetail" component={DocumentDetail} />
      <Stack.Screen name="DocumentAsset" component={DocumentAsset} />
    </Stack.Navigator>
  );
}
