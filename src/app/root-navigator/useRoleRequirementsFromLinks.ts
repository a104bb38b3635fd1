import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from '@/core/navigation';
import { useEffect } from 'react';
import { afterFirstScreen } from '@/core/boot/firstScreen';
import { logger } from '@/core/logging';

// The nudges' code loads with the first link, and the launch link's handling waits for the first
// screen: the role requirements matter only on later screens.
const merge = async (url: string) => {
  try {
    const nudges = await import('@/recommendations/nudges/useOrvaRoleRequirementNudges');
    await nudges.mergeRoleRequirementsFromUrl(url);
  } catch (cause) {
    logger.error('Error saving role requirement data', { cause });
  }
};

/** Hands the launch link and every later link to the role-requirement nudges. */
export function useRoleRequirementsFromLinks(linking: LinkingOptions<RootStackParamList>) {
  useEffect(() => {
    let active = true;
    void (async () => {
      const url = await linking.getInitialURL?.();
      if (!active || typeof url !== 'string' || !url) return;
      await afterFirstScreen();
      if (active) await merge(url);
    })();
    const unsubscribe = linking.subscribe?.((url) => {
      if (url) void merge(url);
    });
    return () => {
      active = false;
      if (typeof unsubscribe === 'function') unsubscribe();
    };
  }, [linking]);
}
