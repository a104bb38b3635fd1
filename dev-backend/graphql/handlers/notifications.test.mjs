// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { handlers, seed } from './notifications.mjs';

/**
 * Each test builds its own user with a fresh area, so token numbers and preferences do not carry
 * over between tests.
 */
const user = () => ({ email: 'a@b.test', area: seed() });
/**
 * Calls the handler directly without a backend. Handlers here throw synchronously, which is why
 * the refusal checks wrap run in a function.
 */
const run = (name, u, variables = {}) => handlers[name]({ user: u, variables });

describe('the notifications service', () => {
  it('gives each registration its own id and removes only what it registered', () => {
    const u = user();
    const first = run('SetDeviceToken', u, { deviceTokenData: { token: 't', platform: 'fcm_android' } });
    // Token and platform repeat the first registration exactly, so the differing ids show that
    // registrations are not merged by token.
    const second = run('SetDeviceToken', u, { deviceTokenData: { token: 't', platform: 'fcm_android' } });
    expect(first.setDeviceToken.id).not.toBe(second.setDeviceToken.id);
    expect(run('RemoveDeviceToken', u, { tokenId: first.setDeviceToken.id })).toEqual({
      removeDeviceToken: true,
    });
    // The second removal of the same id answers false, which shows that the first one really
    // deleted the entry.
    expect(run('RemoveDeviceToken', u, { tokenId: first.setDeviceToken.id })).toEqual({
      removeDeviceToken: false,
    });
    expect(() => run('SetDeviceToken', u, { deviceTokenData: { platform: 'fcm_android' } })).toThrow(/token/);
  });

  it('starts with no preference maps, merges each map given and refuses an unknown status', () => {
    const u = user();
    expect(run('getUserPreference', u).getUserPreference).toEqual({
      categoryPreference: null,
      emailPreference: null,
      isPushAvailable: false,
    });
    run('setUserPreference', u, { preference: { categoryPreference: { reminders: 'denied_at_app' } } });
    // A different key is sent this time. Both keys must be present in the read below, which a
    // replacing set would fail.
    run('setUserPreference', u, { preference: { categoryPreference: { updates: 'denied_at_system' } } });
    expect(run('getUserPreference', u).getUserPreference).toMatchObject({
      categoryPreference: { reminders: 'denied_at_app', updates: 'denied_at_system' },
      emailPreference: null,
    });
    // The status was accepted for a push category just above, so this refusal shows that e-mail
    // categories are checked against their own shorter list.
    expect(() =>
      run('setUserPreference', u, { preference: { emailPreference: { cem: 'denied_at_system' } } }),
    ).toThrow(/unknown status/);
  });
});
