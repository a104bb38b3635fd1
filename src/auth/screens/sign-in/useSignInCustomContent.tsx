/*
 * Turns the path of a link into the partner content of the e-mail step. matchPartnerPath extracts
 * the credential and the batch flag, and the hook builds the content from them, with an A/B test
 * deciding on the partner logo and the special invitation. A path that does not match yields an
 * empty object, which leaves the step at its defaults.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { useAbTest, type AbTestVariant } from '@/core/ab-test';
import { useTrans } from '@/core/locale';
import { CredentialType } from '@/credentials/model/CredentialType';
import { PartnerAddTopContent } from './PartnerAddTopContent';

export const ADD_TO_VANTOREL_SIGN_IN_TEST = 'add-to-vantorel-signin';
export const UPDATED_SIGN_IN_UI_VARIANT = 'updated_signin_ui';
const VARIANTS: AbTestVariant[] = [
  { name: 'original', nativeAllocation: 0.5 },
  { name: UPDATED_SIGN_IN_UI_VARIANT, nativeAllocation: 0.5 },
];

export interface PartnerMatch {
  credential: string;
  isBatch: boolean;
}

/**
 * Needs a segment after "batch", so /partner/add/batch itself does not match here.
 */
const BATCH_CREDENTIAL = /^\/partner\/add\/batch\/([^/]+)\/?$/i;
const SINGLE_CREDENTIAL = /^\/partner\/add\/([^/]+)\/?$/i;
const CREDENTIAL_AND_MORE = /^\/partner\/add\/([^/]+)(\/.*)?$/i;
const BATCH_ONLY = /^\/partner\/add\/batch\/?$/i;

/** The credential a partner-add path asks for, and whether it asks for a batch. */
export function matchPartnerPath(fromPath: string | undefined): PartnerMatch | undefined {
  if (!fromPath) return undefined;
  // The batch pattern must come first: for /partner/add/batch/education it captures "education",
  // whereas the last pattern would capture "batch". That last one accepts further segments, so
  // /partner/add/workHistory/error gives "workHistory".
  const match =
    BATCH_CREDENTIAL.exec(fromPath) ?? SINGLE_CREDENTIAL.exec(fromPath) ?? CREDENTIAL_AND_MORE.exec(fromPath);
  if (!match?.[1]) return undefined;
  return { credential: match[1], isBatch: BATCH_CREDENTIAL.test(fromPath) || BATCH_ONLY.test(fromPath) };
}

/** The top content and invitation text of the e-mail step for a partner-add link. */
export function useSignInCustomContent({ fromPath }: { fromPath?: string }): {
  customTopContent?: ReactNode;
  customEnterEmailMessage?: string;
} {
  const { getLocaleString } = useTrans();
  const { startAbTest, started, loading, activeVariant } = useAbTest({
    name: ADD_TO_VANTOREL_SIGN_IN_TEST,
    variants: VARIANTS,
  });
  const match = useMemo(() => matchPartnerPath(fromPath), [fromPath]);
  const isEnglishProficiency = match?.credential === CredentialType.EnglishProficiency;

  useEffect(() => {
    // Other credentials do not start the test from here.
    if (isEnglishProficiency && !started) void startAbTest();
  }, [isEnglishProficiency, started, startAbTest]);

  return useMemo(() => {
    if (!match) return {};
    // False until the test has started and loaded, so the original look shows meanwhile. The
    // credential is not checked here; only the invitation text below also requires English
    // proficiency.
    const showEnglishScoreLogo = started && !loading && activeVariant === UPDATED_SIGN_IN_UI_VARIANT;
    return {
      customTopContent: (
        <PartnerAddTopContent
          credential={match.credential}
          showEnglishScoreLogo={showEnglishScoreLogo}
          isBatch={match.isBatch}
        />
      ),
      customEnterEmailMessage:
        isEnglishProficiency && showEnglishScoreLogo ? getLocaleString({ id: 'dlou7n' }) : undefined,
    };
  }, [match, started, loading, activeVariant, isEnglishProficiency, getLocaleString]);
}
