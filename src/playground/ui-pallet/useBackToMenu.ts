import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import type { UIPalletParamList } from '@/core/navigation';

/**
 * Where a demo's "leave" goes: back to the playground's menu. The wizard demos hand it to the
 * layout as its dashboard action, so "Finish later" leaves as it does in a real wizard.
 */
export function useBackToMenu(): () => void {
  const navigation = useNavigation<NavigationProp<UIPalletParamList>>();
  return useCallback(() => navigation.navigate('Menu'), [navigation]);
}
