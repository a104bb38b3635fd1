// The device stand-in's push side: plays the phone's push-messaging client and its notification
// channel module for the app's scripted fakes in browser tests. The `pushDevice` switch holds
// the device token the client hands out ({token}; none: no token) and the user's channel
// switches ({channels: {id: false}}; a channel not named is on). Every call is recorded under
// `pushDevice`; the channels the app creates live until the next reset.
import { addScenarioSwitch } from './control.mjs';

const isObject = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);

addScenarioSwitch(
  'pushDevice',
  (v) =>
    v === null ||
    (isObject(v) &&
      (v.token === undefined || v.token === null || typeof v.token === 'string') &&
      (v.channels === undefined ||
        (isObject(v.channels) && Object.values(v.channels).every((on) => typeof on === 'boolean')))),
);

const device = (state) => state.current.scenario.pushDevice ?? {};
const channelsOf = (state) => (state.current.pushDeviceChannels ??= new Map());

const REPLIES = {
  'pushMessaging/getToken': (state) => device(state).token ?? null,
  'pushMessaging/deleteToken': () => null,
  'pushMessaging/subscribeToTopic': () => null,
  'pushMessaging/unsubscribeFromTopic': () => null,
  'notificationHelper/createAndroidNotificationChannel': (state, { id, name, description, importance }) => {
    channelsOf(state).set(String(id), { id: String(id), name, description, importance });
    return null;
  },
  'notificationHelper/getAndroidNotificationChannels': (state) => [...channelsOf(state).values()],
  'notificationHelper/removeAndroidNotificationChannel': (state, { id }) => {
    channelsOf(state).delete(String(id));
    return null;
  },
  'notificationHelper/isAndroidNotificationChannelEnabled': (state, { id }) =>
    device(state).channels?.[String(id)] !== false,
  'notificationHelper/openNotificationSettings': () => null,
  'notificationHelper/openAndroidNotificationChannelSettings': () => null,
};

/** The channels the app has created on the stand-in's device (for tests). */
export const pushDeviceChannels = (state) => [...channelsOf(state).values()];

export function registerPushDevice({ route, readJson, sendJson }) {
  route('POST', /^\/__device\/(pushMessaging|notificationHelper)\/[A-Za-z]+$/, async (req, res, ctx) => {
    const { state, url, record } = ctx;
    const [, , module, method] = url.pathname.split('/');
    const body = await readJson(req);
    const args = isObject(body) ? body : {};
    record('pushDevice', req, { module, method, ...args });
    const reply = REPLIES[`${module}/${method}`];
    if (!reply) {
      sendJson(res, 404, { error: `The device has no ${module}.${method}` });
      return;
    }
    sendJson(res, 200, { result: reply(state, args) });
  });
}
