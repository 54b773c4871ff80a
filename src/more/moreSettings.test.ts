import {
  DEFAULT_LEGAL_BASE_URL,
  DEFAULT_SOCIAL_URL,
  DEFAULT_STORE_ID,
  getLegalBaseUrl,
  getShareLink,
  getSocialUrl,
  getStoreId,
} from './moreSettings';

const NAMES = [
  'EXPO_PUBLIC_STORE_ID',
  'EXPO_PUBLIC_SHARE_LINK',
  'EXPO_PUBLIC_LEGAL_BASE_URL',
  'EXPO_PUBLIC_SOCIAL_URL',
] as const;
const saved = NAMES.map((name) => process.env[name]);

afterEach(() => {
  NAMES.forEach((name, i) => {
    if (saved[i] === undefined) delete process.env[name];
    else process.env[name] = saved[i];
  });
});

test('unset or blank settings fall back to the public defaults', () => {
  NAMES.forEach((name) => (process.env[name] = ' '));
  expect(getStoreId()).toBe(DEFAULT_STORE_ID);
  expect(getShareLink()).toBe(`https://play.google.com/store/apps/details?id=${DEFAULT_STORE_ID}`);
  expect(getLegalBaseUrl()).toBe(DEFAULT_LEGAL_BASE_URL);
  expect(getSocialUrl()).toBe(DEFAULT_SOCIAL_URL);
});

test('set values win; the share link follows the store id; one trailing slash of the site is dropped', () => {
  process.env.EXPO_PUBLIC_STORE_ID = 'org.example.tips';
  process.env.EXPO_PUBLIC_LEGAL_BASE_URL = 'https://site.example/';
  process.env.EXPO_PUBLIC_SOCIAL_URL = 'https://social.example/us';
  expect(getStoreId()).toBe('org.example.tips');
  expect(getShareLink()).toBe('https://play.google.com/store/apps/details?id=org.example.tips');
  expect(getLegalBaseUrl()).toBe('https://site.example');
  expect(getSocialUrl()).toBe('https://social.example/us');
  process.env.EXPO_PUBLIC_SHARE_LINK = 'https://get.example';
  expect(getShareLink()).toBe('https://get.example');
});
