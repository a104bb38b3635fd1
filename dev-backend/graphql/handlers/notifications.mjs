// The notifications service: device-token registrations and the user's notification preference
// (push categories and e-mail categories). A new user has no preference maps (null).
export const area = 'notifications';

/**
 * Both preferences start as null and not as empty objects, so a reader can tell a user who never
 * set any from one who did.
 */
export function seed() {
  return { nextTokenId: 1, deviceTokens: new Map(), categoryPreference: null, emailPreference: null };
}

const invalid = (message) =>
  Object.assign(new Error(message), { extensions: { code: 'BAD_USER_INPUT', response: { status: 400 } } });

/**
 * Push and e-mail accept different statuses: denied_at_system is valid for a push category and
 * refused for an e-mail category.
 */
const PUSH_STATUSES = new Set(['authorized', 'denied_at_app', 'denied_at_system', 'not_determined']);
const EMAIL_STATUSES = new Set(['authorized', 'denied_at_app']);
const isObject = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * Checks each entry and returns the same object, so callers can spread the result directly. A null
 * status is let through and stored as null, while any other value must be in the given set.
 */
function checkedMap(value, statuses, name) {
  if (!isObject(value)) throw invalid(`${name} must be an object`);
  for (const [key, status] of Object.entries(value)) {
    if (status !== null && !statuses.has(status)) throw invalid(`${name}.${key}: unknown status ${status}`);
  }
  return value;
}

export const handlers = {
  SetDeviceToken({ user, variables }) {
    const data = variables.deviceTokenData;
    if (
      !isObject(data) ||
      typeof data.token !== 'string' ||
      data.token === '' ||
      typeof data.platform !== 'string'
    ) {
      throw invalid('deviceTokenData needs a token and a platform');
    }
    // The number comes from a counter that only rises, so an id is not reused after a removal, and
    // registering the same token twice gives two entries.
    const id = `device-token-${user.area.nextTokenId++}`;
    user.area.deviceTokens.set(id, { token: data.token, platform: data.platform });
    return { setDeviceToken: { id } };
  },
  RemoveDeviceToken({ user, variables }) {
    if (typeof variables.tokenId !== 'string') throw invalid('tokenId must be a string');
    // Map.delete answers false for an id that is not registered, so removing twice is reported and
    // does not fail.
    return { removeDeviceToken: user.area.deviceTokens.delete(variables.tokenId) };
  },
  getUserPreference({ user }) {
    const { categoryPreference, emailPreference, deviceTokens } = user.area;
    // The maps go out as copies, so a caller cannot change the stored ones. The && keeps null as
    // null where a bare spread would turn it into an empty object.
    return {
      getUserPreference: {
        categoryPreference: categoryPreference && { ...categoryPreference },
        emailPreference: emailPreference && { ...emailPreference },
        isPushAvailable: deviceTokens.size > 0,
      },
    };
  },
  setUserPreference({ user, variables }) {
    const { preference } = variables;
    if (!isObject(preference)) throw invalid('preference must be an object');
    // Leaving a map out keeps the stored one, but sending null reaches checkedMap and is refused.
    // Given keys overwrite stored ones and the rest stay; spreading the initial null adds nothing.
    if (preference.categoryPreference !== undefined) {
      user.area.categoryPreference = {
        ...user.area.categoryPreference,
        ...checkedMap(preference.categoryPreference, PUSH_STATUSES, 'categoryPreference'),
      };
    }
    if (preference.emailPreference !== undefined) {
      user.area.emailPreference = {
        ...user.area.emailPreference,
        ...checkedMap(preference.emailPreference, EMAIL_STATUSES, 'emailPreference'),
      };
    }
    return { setUserPreference: true };
  },
};
