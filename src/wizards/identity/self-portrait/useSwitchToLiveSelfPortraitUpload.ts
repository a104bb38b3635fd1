/*
 * Sets up the shared self-portrait switch for the live direction, fixing the document type, target
 * step and failure message, and renames its function for the caller.
 */
import { i18n } from '@/core/locale';
import { DigitalIdentityCommonFormStep } from '@/credentials/model/steps/DigitalIdentityCommonFormStep';
import {
  useSwitchSelfPortrait,
  type SwitchSelfPortraitOptions,
} from '../live-self-portrait/useSwitchSelfPortrait';

export interface SwitchToLiveSelfPortraitOptions extends SwitchSelfPortraitOptions {
  liveSelfieStepId?: string;
}

/** Creates a live self-portrait document and moves the wizard back to the face scan's start. */
export function useSwitchToLiveSelfPortraitUpload({
  liveSelfieStepId = DigitalIdentityCommonFormStep.startLiveSelfPortrait,
  ...options
}: SwitchToLiveSelfPortraitOptions) {
  // The default step also applies when a caller passes liveSelfieStepId as undefined, as
  // SelfPortraitInfo may do. The log prefix reuses the failure message, in the locale active at
  // render.
  const { switchSelfPortrait, loading } = useSwitchSelfPortrait(options, {
    documentTypeSlug: 'liveSelfPortrait',
    stepId: liveSelfieStepId,
    failureMessageId: 'dZA0KW',
    logPrefix: `useSwitchToLiveSelfPortraitUpload: ${i18n._('dZA0KW')}`,
  });
  return { switchToLiveSelfPortrait: switchSelfPortrait, loading };
}
