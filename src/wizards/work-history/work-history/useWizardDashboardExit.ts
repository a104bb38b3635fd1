import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { goToDashboard } from '@/webviews/navigation/goToDashboard';

/** Leaves the wizard for the dashboard, without asking it to load again. */
export function useWizardDashboardExit(): () => void {
  const navigation = useNavigation();
  return useMemo(() => goToDashboard({ navigate: navigation.navigate }), [navigation]);
}
