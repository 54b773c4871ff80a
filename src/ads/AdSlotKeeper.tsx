import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { getAdsService } from '@/platform/ads';
import type { AdsService } from '@/platform/ads/types';
import { useConfigContext } from '@/shell/ConfigContextProvider';

import { useAdsContext } from './adsContext';
import { adsDisplayedOf, type NativeAdGate } from './adsRules';
import { NativeAdLoader } from './NativeAdLoader';

/** The loaders of one list's ad slots, by slot name; they outlive the rows that draw them. */
export class AdSlotStore {
  private readonly loaders = new Map<string, NativeAdLoader>();

  constructor(private readonly service: () => AdsService) {}

  loaderFor(slot: string): NativeAdLoader {
    let loader = this.loaders.get(slot);
    if (!loader) {
      loader = new NativeAdLoader(this.service);
      this.loaders.set(slot, loader);
    }
    return loader;
  }

  /** Destroys the ads of slots that left the list. */
  keepOnly(slots: ReadonlySet<string>): void {
    for (const [slot, loader] of this.loaders) {
      if (slots.has(slot)) continue;
      loader.undo();
      this.loaders.delete(slot);
    }
  }

  /** A slot whose row is off screen still gives up its ad when consent, SDK or configuration change. */
  applyGate(gate: NativeAdGate): void {
    for (const loader of this.loaders.values()) loader.undoUnless(gate);
  }

  destroyAll(): void {
    this.keepOnly(new Set());
  }
}

const AdSlotsContext = createContext<AdSlotStore | null>(null);

/** The slot store of the list around, or null: a card outside a list keeps its own ad. */
export function useAdSlots(): AdSlotStore | null {
  return useContext(AdSlotsContext);
}

export interface AdSlotKeeperProps {
  /** Slot names (`adKey`) of the ad rows the list holds now. */
  slots: readonly string[];
  children: ReactNode;
}

/**
 * Keeps the ad of each of a virtualised list's slots while the slot stays in the list, so a
 * row scrolled away and back shows the same ad without a new request.
 */
export function AdSlotKeeper({ slots, children }: AdSlotKeeperProps) {
  const [store] = useState(() => new AdSlotStore(getAdsService));
  const { config } = useConfigContext();
  const { canRequestAds, isSdkInitialized } = useAdsContext();
  const adsDisplayed = adsDisplayedOf(config);

  useEffect(() => store.keepOnly(new Set(slots)), [store, slots]);
  useEffect(
    () => store.applyGate({ adsDisplayed, canRequestAds, isSdkInitialized }),
    [store, adsDisplayed, canRequestAds, isSdkInitialized],
  );
  useEffect(() => () => store.destroyAll(), [store]);

  return <AdSlotsContext.Provider value={store}>{children}</AdSlotsContext.Provider>;
}
