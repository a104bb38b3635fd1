import { useCallback, useContext, useState } from 'react';
import { AuthActionTypes, type ProfileItem, type UserProfileRecord } from '../model/authTypes';
import { AuthContext } from '../AuthContext';
import { UserProfile } from './UserProfile';

/** The profile record of the session's user; every change is mirrored into the session state. */
export function useUserProfile() {
  const { state, dispatch } = useContext(AuthContext);
  const { email, profile } = state;
  const [loading, setLoading] = useState(false);

  const track = useCallback(async <T>(operation: () => Promise<T>): Promise<T> => {
    setLoading(true);
    try {
      return await operation();
    } finally {
      setLoading(false);
    }
  }, []);

  const updateProfile = useCallback(
    async <K extends ProfileItem>(key: K, value: UserProfileRecord[K]) => {
      if (!email) return;
      await track(async () => {
        const record = await new UserProfile({ email }).setByKey(key, value);
        dispatch({ type: AuthActionTypes.UPDATE_PROFILE, profile: record });
      });
    },
    [email, dispatch, track],
  );

  const removeProfileItem = useCallback(
    async (key: ProfileItem) => {
      if (!email) return;
      await track(async () => {
        const record = await new UserProfile({ email }).removeByKey(key);
        dispatch({ type: AuthActionTypes.UPDATE_PROFILE, profile: record });
      });
    },
    [email, dispatch, track],
  );

  const fetchProfile = useCallback(
    async (target?: string): Promise<UserProfileRecord | undefined> => {
      if (!email) return undefined;
      return track(async () => {
        const record = await new UserProfile({ email: target ?? email }).fetchProfile();
        dispatch({ type: AuthActionTypes.UPDATE_PROFILE, profile: record });
        return record;
      });
    },
    [email, dispatch, track],
  );

  const removeProfile = useCallback(async () => {
    if (!email) return;
    await track(async () => {
      await new UserProfile({ email }).destroy();
      dispatch({ type: AuthActionTypes.REMOVE_PROFILE });
    });
  }, [email, dispatch, track]);

  return { loading, profile, updateProfile, removeProfileItem, fetchProfile, removeProfile };
}
