import { useContext, useMemo } from 'react';
import { AuthContext } from '@/auth/session/AuthContext';

/** The signed-in user's e-mail, as a record that changes only with the address. */
export function useUserProfile(): { email?: string } {
  const { state } = useContext(AuthContext);
  const email = state.profile?.email;
  return useMemo(() => ({ email }), [email]);
}
