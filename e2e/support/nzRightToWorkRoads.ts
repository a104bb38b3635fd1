// What the New Zealand right-to-work roads share: the wizard's start from the dashboard, the
// variables its operations carry and the reasons the check cancels with.
import { expect } from 'vitest';
import type { BrowserSession } from './browser';
import { FIRST_LOAD, UUID, atStep, openCredentialStart } from './identityRoads';
import { press } from './touch';

export type Variables = { data: Record<string, unknown>; submissionId?: string };

/** A cancelling status's reason: a verification issue of this kind. */
export const reason = (slug: string) => ({ slug: 'verification_issue', subReasons: [{ slug }] });

/** From the dashboard's add button through "Start verification" into the wizard; gives the submission id. */
export async function startNzRightToWork(session: BrowserSession): Promise<string> {
  const { page } = session;
  await openCredentialStart(page, 'New Zealand', 'credential-row-nzRightToWork-NZ');
  await press(page.getByTestId('startCredentialVerification'), { name: 'Start verification' });
  await atStep(page, 'is-nz-citizen', FIRST_LOAD);
  const path = new URL(page.url()).pathname;
  const id = new RegExp(`^/wizard/nzRightToWork/(${UUID})/is-nz-citizen$`).exec(path)?.[1];
  expect(id, path).toBeTruthy();
  return id!;
}
