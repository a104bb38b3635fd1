/*
 * Shows one of three views for an account clash and keeps the current one in local state. The
 * first view offers the choice, and each choice leads to a confirmation that can return to it.
 * Nothing is signed out or connected here; the confirmations do that.
 */
import { useState } from 'react';
import { useLocalOrvaBrand } from '@/core/locale';
import { LoadingOverlay } from '@/design-system';
import { ErrorAction } from './ErrorAction';
import { ErrorPage } from './ErrorPage';
import { LogOutConfirmation } from './LogOutConfirmation';
import { OverrideConfirmation } from './OverrideConfirmation';

export const ErrorActionEnum = { none: 'NONE', logOut: 'LOG_OUT', override: 'OVERRIDE' } as const;
export type ErrorActionEnum = (typeof ErrorActionEnum)[keyof typeof ErrorActionEnum];

/**
 * Describes one failed connection. The override view receives all of it unchanged, while the
 * sign-out view needs none of it.
 */
export interface OAuthErrorViewProps {
  partnerSlug: string;
  scope: string;
  flow: string;
  errorCode?: string;
}

/** The maker's profile is linked to another account: use that one, or connect this one instead. */
export function ClashWithAnotherVantorelAccountError(props: OAuthErrorViewProps) {
  const { localOrvaBrand, isLocalOrvaBrandLoading } = useLocalOrvaBrand();
  const [choice, setChoice] = useState<ErrorActionEnum>(ErrorActionEnum.none);
  // The views below put the brand's name into their text, so they wait until it is there.
  if (isLocalOrvaBrandLoading || !localOrvaBrand) return <LoadingOverlay loading />;
  const goBack = () => setChoice(ErrorActionEnum.none);
  return (
    <ErrorPage testID="oauth-error-clash">
      {choice === ErrorActionEnum.none ? (
        <ErrorAction
          orvaBrandName={localOrvaBrand.name}
          onLogOut={() => setChoice(ErrorActionEnum.logOut)}
          onOverride={() => setChoice(ErrorActionEnum.override)}
        />
      ) : choice === ErrorActionEnum.override ? (
        <OverrideConfirmation {...props} orvaBrandName={localOrvaBrand.name} onGoBack={goBack} />
      ) : (
        <LogOutConfirmation onGoBack={goBack} />
      )}
    </ErrorPage>
  );
}
