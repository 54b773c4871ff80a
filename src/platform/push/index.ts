export * from './types';
export { DevPushService, DEV_PUSH_EXTERNAL_ID_KEY, permissionStateOf, type NotificationApi } from './DevPushService';
export { FakePushService, type PushCall, type PushMethod } from './FakePushService';
