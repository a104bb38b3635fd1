import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from '@/core/navigation';
import { useEffect } from 'react';
import { useOrvaRoleRequirementNudges } from '@/recommendations/nudges/useOrvaRoleRequirementNudges';

/** Hands the launch link and every later link to the role-requirement nudges. */
export function useRoleRequirementsFromLinks(linking: LinkingOptions<RootStackParamList>) {
  const { setRoleRequirementsFromUrl } = useOrvaRoleRequirementNudges();
  useEffect(() => {
    let active = true;
    void (async () => {
      const url = await linking.getInitialURL?.();
      if (active && typeof url === 'string' && url) await setRoleRequirementsFromUrl(url);
    })();
    const unsubscribe = linking.subscribe?.((url) => {
      if (url) void setRoleRequirementsFromUrl(url);
    });
    return () => {
      active = false;
      if (typeof unsubscribe === 'function') unsubscribe();
    };
  }, [linking, setRoleRequirementsFromUrl]);
}
