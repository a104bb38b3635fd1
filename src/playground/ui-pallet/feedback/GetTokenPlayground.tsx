import { useNavigation } from '@react-navigation/native';
import { GetToken } from '@/auth/screens/get-token/GetToken';

/** The token-error page; what would normally return to the app returns to the menu. */
export function GetTokenPlayground() {
  const navigation = useNavigation();
  return <GetToken onSuccess={() => navigation.goBack()} />;
}
