/*
 * Draws the sign-in screens with and without the shell's services in context, to show that the
 * offer to delete a leftover vault reaches the e-mail step through SignInServicesContext. Both
 * cases first write the same manifest to an in-memory file system, so the provider is what makes
 * the difference.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { renderWithSession, setUpSignInTestBed } from '@/auth/__fixtures__/signInTestBed';
import { SignInNavigation } from '@/auth/screens/sign-in/SignInNavigation';
import { SignInServicesContext } from '@/auth/signInServices';
import { installFileSystem } from '@/platform/file-system';
import { createMemoryFileSystem } from '@/platform/file-system/memory';
import { useFakes } from '@/test/useFakes';
import { signInServices } from './signInServices';

const bed = setUpSignInTestBed();
const fakes = useFakes((install) => ({ files: install(installFileSystem, createMemoryFileSystem()) }));
afterEach(cleanup);

const SignInWithShellServices = () => (
  <SignInServicesContext.Provider value={signInServices}>
    <SignInNavigation />
  </SignInServicesContext.Provider>
);

describe('the shell fills the sign-in services', () => {
  test("the e-mail step offers to delete a vault an earlier sign-in left, through the shell's services", async () => {
    await fakes.files.writeBlob('/documents/aaa/documentVaultManifest.json', new Blob(['{}']));
    renderWithSession(bed, [{ name: 'SignIn', component: SignInWithShellServices }]);
    await screen.findByTestId('sign-in-input-email');
    // Waited for, because the offer is a lazy component whose code loads only once the step draws
    // it.
    expect(await screen.findByTestId('document-vault-prunner')).toBeTruthy();
  });

  test('without the shell, the e-mail step draws its form and nothing of the vault', async () => {
    await fakes.files.writeBlob('/documents/aaa/documentVaultManifest.json', new Blob(['{}']));
    renderWithSession(bed, [{ name: 'SignIn', component: SignInNavigation }]);
    // The form must be up first; before that, the offer would be absent in either case.
    await screen.findByTestId('sign-in-input-email');
    expect(screen.queryByTestId('document-vault-prunner')).toBeNull();
  });
});
