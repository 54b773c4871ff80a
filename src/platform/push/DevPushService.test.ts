/*
 * Tests the development push service with in-memory storage and a hand-made notification API, then
 * the fake push service. The order of calls matters here: login and reads issued before initialize
 * have to wait for it, and the external id then lives in storage until logout. Permission cases
 * vary what the browser API reports and what the user answers.
 */
import { createFakeStorage } from '../storage/fakeStorage';
import { DEV_PUSH_EXTERNAL_ID_KEY, DevPushService, type NotificationApi } from './DevPushService';
import { FakePushService } from './FakePushService';
import { PUSH_PERMISSION } from './types';

/**
 * Asking changes the stored permission as well as returning it, so a later read sees the user's
 * decision.
 */
function notificationApi(permission: string, answer = 'granted') {
  const api = {
    permission,
    requestPermission: jest.fn(async () => {
      api.permission = answer;
      return answer;
    }),
  };
  return api;
}

function service(api?: NotificationApi, storage = createFakeStorage()) {
  return { push: new DevPushService({ storage: () => storage, notification: () => api }), storage };
}

test('calls made before initialize wait for it, so an early login is kept', async () => {
  const { push, storage } = service();
  const order: string[] = [];
  const login = push.login('user-1').then(() => order.push('login'));
  const read = push.getExternalId().then((id) => order.push(`read ${id}`));
  // A timer turn lets all ready promise callbacks run first, so an empty list shows that the calls
  // are really waiting for initialize.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(order).toEqual([]);

  await push.initialize('app-id');
  await Promise.all([login, read]);
  expect(storage.data.get(DEV_PUSH_EXTERNAL_ID_KEY)).toBe('user-1');
  expect(order[0]).toBe('login');
});

test('the external id is kept in device storage until logout', async () => {
  const { push } = service();
  await push.initialize('app-id');
  await expect(push.getExternalId()).resolves.toBeNull();
  await push.login('user-2');
  await expect(push.getExternalId()).resolves.toBe('user-2');
  await push.logout();
  await expect(push.getExternalId()).resolves.toBeNull();
});

test('initialize without an app id fails', async () => {
  // A blank id counts as missing.
  await expect(service().push.initialize(' ')).rejects.toThrow(/application id/);
});

// After the name and the API, each row gives the state before asking, whether asking ends in
// permission, and whether the user is actually prompted. An earlier "denied" or "granted" must be
// answered without a prompt.
test.each([
  ['no Notification API', undefined, PUSH_PERMISSION.NOT_DETERMINED, false, false],
  ['not decided, user allows', notificationApi('default', 'granted'), PUSH_PERMISSION.NOT_DETERMINED, true, true],
  ['not decided, user refuses', notificationApi('default', 'denied'), PUSH_PERMISSION.NOT_DETERMINED, false, true],
  // A browser never asks twice.
  ['denied earlier', notificationApi('denied'), PUSH_PERMISSION.DENIED, false, false],
  ['granted earlier', notificationApi('granted'), PUSH_PERMISSION.GRANTED, true, false],
])('permission with %s', async (_name, api, state, allowed, asked) => {
  const { push } = service(api);
  await push.initialize('app-id');
  await expect(push.getPermissionState()).resolves.toBe(state);
  await expect(push.requestPermission(true)).resolves.toBe(allowed);
  if (api) expect(api.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
});

test('the fake records calls, tracks the external id and can fail or hold', async () => {
  const fake = new FakePushService({ externalId: 'old' });
  fake.setLogLevel('verbose');
  await fake.initialize('app');
  await fake.logout();
  fake.control.failNext('login', new Error('offline'));
  await expect(fake.login('new')).rejects.toThrow('offline');
  fake.control.hold('requestPermission');
  const asked = fake.requestPermission(false);
  fake.control.releaseAll();
  // Released without a value, the held call gives the fake's normal answer.
  await expect(asked).resolves.toBe(true);
  // The failed login is in the list too, so calls are recorded even when they fail.
  expect(fake.calls.map((c) => c.method)).toEqual(['setLogLevel', 'initialize', 'logout', 'login', 'requestPermission']);
  // Logout cleared "old", and the failed login must not have set "new".
  expect(fake.externalId).toBeNull();
  expect(fake.permissionState).toBe(PUSH_PERMISSION.GRANTED);
});
