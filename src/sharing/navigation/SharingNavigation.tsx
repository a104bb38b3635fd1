import { createStackNavigator } from '@react-navigation/stack';
import { SharingPartner } from '@/core/config/enums';
import type { SharingParamList } from '@/core/navigation';
import { standIn } from '@/dashboard/navigation/StandInScreen';

const Stack = createStackNavigator<SharingParamList>();

// The data-sharing screen is not built yet; its stand-in draws no header.
const DataSharing = standIn('DataSharing');

/** The sharing tab: the data-sharing screen, opened on the maker's own partner. */
export function SharingNavigation() {
  return (
    <Stack.Navigator initialRouteName="DataSharing" screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="DataSharing"
        component={DataSharing}
        initialParams={{ slug: SharingPartner.ORVA }}
      />
    </Stack.Navigator>
  );
}
