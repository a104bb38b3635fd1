// The person's MFA enrolments, as the web app's MFA pages leave them (services/webAppPages.mjs).
import { mfaEnrollmentOf, removeMfaEnrollment } from '../../services/webAppPages.mjs';

export const area = 'mfa';

export const handlers = {
  // The enrolment is looked up by the signed-in user's e-mail and wrapped in a list of one, or an
  // empty list when there is none.
  MFAEnrollments({ user, state }) {
    const enrollment = mfaEnrollmentOf(state, user.email);
    return {
      account: {
        __typename: 'Account',
        id: `account-${user.email}`,
        person: {
          __typename: 'Person',
          id: `person-${user.email}`,
          mfa_enrollments: enrollment ? [{ __typename: 'MfaEnrollment', ...enrollment }] : [],
        },
      },
    };
  },
  // No variables are read: the removal applies to the signed-in user, and the reply passes on what
  // removeMfaEnrollment returns.
  DisableAccountMFA({ user, state }) {
    return { person_mfa_enrollment_disable: removeMfaEnrollment(state, user.email) };
  },
};
