import { useSwitchSelfPortrait, type SwitchSelfPortraitOptions } from './useSwitchSelfPortrait';

export interface SwitchToManualSelfPortraitOptions extends SwitchSelfPortraitOptions {
  manualFallbackStepId?: string;
}

/** Creates a manual self-portrait document and moves the wizard to the manual selfie step. */
export function useSwitchToManualSelfPortraitUpload({
  manualFallbackStepId = 'self-portrait',
  ...options
}: SwitchToManualSelfPortraitOptions) {
  const { switchSelfPortrait, loading } = useSwitchSelfPortrait(options, {
    documentTypeSlug: 'selfPortrait',
    stepId: manualFallbackStepId,
    failureMessageId: 'VYXE8o',
    logPrefix: 'useSwitchToManualSelfPortraitUpload:',
  });
  return { switchToManualSelfPortrait: switchSelfPortrait, loading };
}
