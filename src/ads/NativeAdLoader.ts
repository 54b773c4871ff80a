import type { AdsService, NativeAd } from '@/platform/ads/types';

import {
  NATIVE_MAX_RETRIES,
  NATIVE_RETRY_DELAY_MS,
  nativeAdsAllowed,
  nativeRequestOptions,
  nativeUnitFor,
  type NativeAdGate,
} from './adsRules';

export interface NativeLoadInputs extends NativeAdGate {
  placement?: string;
  adKey?: string;
}

export interface NativeAdSnapshot {
  ad: NativeAd | null;
  loading: boolean;
  error: unknown;
}

interface Run {
  inputs: NativeLoadInputs;
  retries: number;
  retryTimer: ReturnType<typeof setTimeout> | null;
}

const EMPTY: NativeAdSnapshot = { ad: null, loading: false, error: null };

function sameGate(a: NativeAdGate, b: NativeAdGate): boolean {
  return a.adsDisplayed === b.adsDisplayed && a.canRequestAds === b.canRequestAds && a.isSdkInitialized === b.isSdkInitialized;
}

function sameInputs(a: NativeLoadInputs, b: NativeLoadInputs): boolean {
  return sameGate(a, b) && a.placement === b.placement && a.adKey === b.adKey;
}

/**
 * One card's ad: requests it, retries failures, and owns (destroys) what it holds.
 * Each load is a run; an answer that arrives for a run that was undone meanwhile is
 * stale: a late ad is destroyed at once, a late failure is ignored.
 */
export class NativeAdLoader {
  private snapshot: NativeAdSnapshot = EMPTY;
  private listeners = new Set<() => void>();
  private run: Run | null = null;

  constructor(private readonly service: () => AdsService) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): NativeAdSnapshot => this.snapshot;

  /** Whether `ad` is the live ad of the current run. */
  holds(ad: NativeAd | null): boolean {
    return ad !== null && this.snapshot.ad === ad;
  }

  /**
   * Undoes the previous run, then requests anew where the gates allow. The same inputs as the
   * current run's change nothing: a card drawn again over a kept slot keeps its ad.
   */
  load(inputs: NativeLoadInputs): void {
    if (this.run && sameInputs(this.run.inputs, inputs)) return;
    this.undo();
    if (!nativeAdsAllowed(inputs)) return;
    const run: Run = { inputs, retries: 0, retryTimer: null };
    this.run = run;
    this.loadAd(run);
  }

  /** Undoes the current run when it was started under other gates than these. */
  undoUnless(gate: NativeAdGate): void {
    if (this.run && !sameGate(this.run.inputs, gate)) this.undo();
  }

  /** Cancels a pending retry and destroys the held ad; an outstanding request goes stale. */
  undo(): void {
    const run = this.run;
    this.run = null;
    if (run?.retryTimer) clearTimeout(run.retryTimer);
    const held = this.snapshot.ad;
    held?.destroy();
    if (held || this.snapshot.loading || this.snapshot.error) this.set(EMPTY);
  }

  private loadAd(run: Run): void {
    this.snapshot.ad?.destroy();
    this.set({ ad: null, loading: true, error: null });
    const { placement, adKey } = run.inputs;
    let request: Promise<NativeAd>;
    try {
      request = this.service().requestNativeAd(nativeUnitFor(placement), nativeRequestOptions(adKey));
    } catch (error) {
      request = Promise.reject(error);
    }
    request.then(
      (ad) => {
        if (this.run !== run) {
          ad.destroy();
          return;
        }
        run.retries = 0;
        this.set({ ad, loading: false, error: null });
      },
      (error: unknown) => {
        if (this.run !== run) return;
        console.error('Native ad request failed:', error);
        this.set({ ad: null, loading: false, error: error ?? new Error('Native ad request failed') });
        if (run.retries >= NATIVE_MAX_RETRIES) return;
        run.retries += 1;
        run.retryTimer = setTimeout(() => {
          run.retryTimer = null;
          if (this.run === run) this.loadAd(run);
        }, NATIVE_RETRY_DELAY_MS);
      },
    );
  }

  private set(next: NativeAdSnapshot): void {
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}
