/*
 * Shares the remote config, and values derived from it, with the components below. A backend query
 * asks for it once a user id is known, while an effect loads the copy kept in device storage;
 * currentConfig draws on both. An answer that yields a record is written back to storage and, once
 * stored, becomes the cached copy in memory as well.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';

import { useQuery } from '@/platform/backend';
import { getServices } from '@/platform/services';

import {
  adsAfterEveryXOf,
  canShowReviewPromptOf,
  CONFIG_KEY,
  currentConfig,
  DEFAULT_ADS_AFTER_EVERY_X,
  listTypeOf,
  openerAdsAfterXOf,
  parseCachedConfig,
  recordToCache,
  type RemoteConfig,
} from './configRules';
import { createStrictContext } from './createStrictContext';
import { useMainContext } from './MainContextProvider';

export type { RemoteConfig };

export interface ConfigContextValue {
  config: RemoteConfig | null;
  listType: string;
  adsAfterEvryX: number;
  canShowReviewPrompt: boolean;
  openerAdsAfterX: number;
}

const [ConfigContext, useConfigContext] = createStrictContext<ConfigContextValue>(
  'useConfigContext',
  'ConfigContextProvider',
);
export { useConfigContext };

export function ConfigContextProvider({ children }: { children: ReactNode }) {
  const { customerInfo } = useMainContext();
  const userId = customerInfo?.originalAppUserId;
  // An absent or empty user id skips the query. The memo keeps the same object while the id is
  // unchanged, so the hook is not handed new arguments at each drawing.
  const args = useMemo(() => (userId ? { userId, platform: 'android' } : ('skip' as const)), [userId]);
  const answer: unknown = useQuery('config.getConfig', args);

  const [cached, setCached] = useState<RemoteConfig | null>(null);
  const config = currentConfig(answer, cached);

  // Follows the record, and keeps the last value while there is none.
  const [adsAfterEvryX, setAdsAfterEvryX] = useState(DEFAULT_ADS_AFTER_EVERY_X);
  // Setting state while drawing makes React run this component again before its children; the
  // comparison stops that once the two values agree.
  if (config && adsAfterEveryXOf(config) !== adsAfterEvryX) setAdsAfterEvryX(adsAfterEveryXOf(config));

  useEffect(() => {
    getServices()
      .storage.getItem(CONFIG_KEY)
      .then((text) => {
        const record = parseCachedConfig(text);
        if (record) setCached(record);
      })
      .catch((error: unknown) => {
        console.error('Error loading cached config:', error);
      });
  }, []);

  useEffect(() => {
    const record = recordToCache(answer);
    if (!record) return;
    // Starting from a resolved promise turns a synchronous throw from getServices or stringify
    // into a rejection, which is logged below. The cached copy changes after a successful write.
    Promise.resolve()
      .then(() => getServices().storage.setItem(CONFIG_KEY, JSON.stringify(record)))
      .then(
        () => setCached(record),
        (error: unknown) => {
          console.error('Error saving config to storage:', error);
        },
      );
  }, [answer]);

  const value = useMemo<ConfigContextValue>(
    () => ({
      config,
      listType: listTypeOf(config),
      adsAfterEvryX,
      canShowReviewPrompt: canShowReviewPromptOf(config),
      openerAdsAfterX: openerAdsAfterXOf(config),
    }),
    [config, adsAfterEvryX],
  );

  return <ConfigContext.Provider value={value}>{children}</ConfigContext.Provider>;
}
