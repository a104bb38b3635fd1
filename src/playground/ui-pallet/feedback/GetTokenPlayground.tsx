import { GetToken } from '@/auth/screens/get-token/GetToken';
import { useBackToMenu } from '../useBackToMenu';

/** The token-error page; what would return to the app returns to the menu. */
export function GetTokenPlayground() {
  return <GetToken onSuccess={useBackToMenu()} />;
}
