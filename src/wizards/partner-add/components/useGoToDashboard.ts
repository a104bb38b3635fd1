import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import type { RootStackParamList } from '@/core/navigation';
import { goToDashboard } from '@/webviews/navigation/goToDashboard';

/** The dashboard with a refetch of its data, at the given section when one is given. */
export function useGoToDashboard(slug?: string) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useMemo(
    () => goToDashboard({ navigate: navigation.navigate, shouldRefetch: true, slug }),
    [navigation, slug],
  );
}
