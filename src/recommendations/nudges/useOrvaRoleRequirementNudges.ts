import { useCallback } from 'react';
import { create } from 'zustand';
import { logger } from '@/core/logging';
import { roleRequirementsFromUrl } from './roleRequirementsFromUrl';

interface NudgeState {
  roleRequirements: string[];
  handledUrls: string[];
}

const useNudgeStore = create<NudgeState>()(() => ({ roleRequirements: [], handledUrls: [] }));

/** The nudges toward the credentials an employer's role asks for. */
export function useOrvaRoleRequirementNudges() {
  const roleRequirements = useNudgeStore((state) => state.roleRequirements);
  const setRoleRequirementsFromUrl = useCallback(async (url: string) => {
    try {
      const { handledUrls, roleRequirements: stored } = useNudgeStore.getState();
      // One link is handled once per run of the app.
      if (handledUrls.includes(url)) return;
      const merged = [...new Set([...stored, ...roleRequirementsFromUrl(url)])];
      useNudgeStore.setState({ roleRequirements: merged, handledUrls: [...handledUrls, url] });
    } catch (error) {
      logger.error(error);
    }
  }, []);
  return { roleRequirements, setRoleRequirementsFromUrl };
}
