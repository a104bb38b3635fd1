import { beforeEach, describe, expect, test, vi } from 'vitest';
import { logger } from '@/core/logging';
import { ProfileItem } from '../model/authTypes';
import { UserProfile } from './UserProfile';

const A = 'a@vantorel.test';
const stored = (key = 'USER_PROFILE') => JSON.parse(window.localStorage.getItem(key) ?? 'null');

beforeEach(() => window.localStorage.clear());

describe('UserProfile', () => {
  test('the record is stored as JSON text inside the item, kept at logout, fresh with three keys', async () => {
    const record = await new UserProfile({ email: A }).fetchProfile();
    expect(Object.keys(record)).toEqual(['email', 'createdAt', 'updatedAt']);
    expect(record.createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    const item = stored();
    expect(item).toEqual({ value: JSON.stringify(record), removeOnLogout: false });
  });

  test('another e-mail replaces the record; removing e-mail or createdAt keeps both', async () => {
    await new UserProfile({ email: A }).setByKey(ProfileItem.passcodeSetupStatus, 'enrolled');
    const other = await new UserProfile({ email: 'b@vantorel.test' }).fetchProfile();
    expect(other.passcodeSetupStatus).toBeUndefined();
    const before = await new UserProfile({ email: A }).fetchProfile();
    const after = await new UserProfile({ email: A }).removeByKey(ProfileItem.email);
    expect(after).toMatchObject({ email: A, createdAt: before.createdAt });
  });

  test('the legacy item is moved and deleted on the first operation, over the current record', async () => {
    const legacy = { email: A, passcodeSetupStatus: 'enrolled', pinFailedAttempts: ['1700000000'] };
    window.localStorage.setItem('USER_PROFILE', JSON.stringify({ value: JSON.stringify({ email: A }) }));
    window.localStorage.setItem('TRESKO_PROFILE', JSON.stringify({ value: JSON.stringify(legacy) }));
    expect(await new UserProfile({ email: A }).fetchProfile()).toEqual(legacy);
    expect(window.localStorage.getItem('TRESKO_PROFILE')).toBeNull();
    expect(JSON.parse(stored().value)).toEqual(legacy);
  });

  test('an unreadable record counts as absent and is logged', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => ({ uuid: 'u' }));
    window.localStorage.setItem('USER_PROFILE', JSON.stringify({ value: '{not json' }));
    const record = await new UserProfile({ email: A }).fetchProfile();
    expect(record.email).toBe(A);
    expect(error).toHaveBeenCalledWith(
      'UserProfile: the stored profile record is unreadable; starting afresh',
    );
  });

  test('writes in flight at once each keep their change', async () => {
    await Promise.all([
      new UserProfile({ email: A }).setByKey(ProfileItem.passcodeSetupStatus, 'enrolled'),
      new UserProfile({ email: A }).setByKey(ProfileItem.localAuthEnrollmentStatus, 'enrolled'),
      new UserProfile({ email: A }).setByKey(ProfileItem.mandatoryConsentGiven, 'yes'),
    ]);
    expect(await new UserProfile({ email: A }).fetchProfile()).toMatchObject({
      passcodeSetupStatus: 'enrolled',
      localAuthEnrollmentStatus: 'enrolled',
      mandatoryConsentGiven: 'yes',
    });
  });
});
