import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import type { RootStackParamList } from '@/core/navigation';
import { goToDashboard } from '@/webviews/navigation/goToDashboard';

/** An action that opens the dashboard from the current navigator. */
export function useGoToDashBoard(): () => void {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useMemo(
    () => goToDashboard({ navigate: (name, params) => navigation.navigate(name, params) }),
    [navigation],
  );
}
