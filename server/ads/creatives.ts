/*
 * Keeps the fixed list of demo ads and picks one of them for an ad slot. The pick hashes the unit
 * and position texts and takes the remainder by the list's length, so no record of earlier picks
 * is needed. The picture generator writes the files this list names, and the ad route answers with
 * its entries and serves only the pictures named here.
 */
import { hashSeed } from '../demo/random';

/** Demo native creatives of the local backend; their pictures live in server/assets. */
export interface DemoCreative {
  id: string;
  headline: string;
  body: string;
  callToAction: string;
  /**
   * Null for an ad that names no advertiser; the route hands the null on to the client.
   */
  advertiser: string | null;
  /** File names in server/assets. */
  icon: string | null;
  /**
   * Required, unlike the icon: the route builds its address without a null check.
   */
  media: string;
  /** Colours of the generated pictures: from, to. */
  colors: [string, string];
  /** Estimated earnings reported with the impression, in the SDK's paid-event form. */
  paid: { value: number; precision: number; currency: string };
}

/**
 * Order and length take part in the pick, so adding, removing or moving an entry can change the
 * creative a slot shows. File names must fit the pattern in `loadAssets` (lower-case letters,
 * digits and hyphens before the extension), or the picture is not loaded and answers 404.
 */
export const DEMO_CREATIVES: readonly DemoCreative[] = [
  {
    id: 'demo-trailpeak',
    headline: 'Trailpeak Runners: grip for wet pitches',
    body: 'Lightweight trail shoes that stay put in mud and rain. Free returns for 60 days.',
    callToAction: 'Shop now',
    advertiser: 'Trailpeak',
    icon: 'ad-trailpeak-icon.png',
    media: 'ad-trailpeak-media.png',
    colors: ['#f97316', '#b91c1c'],
    paid: { value: 0.0021, precision: 1, currency: 'EUR' },
  },
  {
    id: 'demo-parlado',
    headline: 'Speak Spanish in ten minutes a day',
    body: 'Short daily lessons built around football talk, from the dressing room to the terraces.',
    callToAction: 'Install',
    advertiser: 'Parlado',
    icon: 'ad-parlado-icon.png',
    media: 'ad-parlado-media.png',
    colors: ['#0ea5e9', '#4338ca'],
    paid: { value: 0.0034, precision: 1, currency: 'EUR' },
  },
  {
    id: 'demo-stadium-tours',
    headline: 'Stadium tours 2027',
    body: 'Walk the tunnel, sit in the dugout and see the trophy room of twelve grounds.',
    callToAction: 'Book',
    advertiser: null,
    icon: null,
    media: 'ad-stadium-tours-media.png',
    colors: ['#16a34a', '#064e3b'],
    paid: { value: 0.0015, precision: 2, currency: 'EUR' },
  },
  {
    id: 'demo-north-bank',
    headline:
      'The match-day jacket everyone in the stands is talking about this season, now in eight club colours and with free delivery on every order',
    body:
      'Waterproof, windproof and warm enough for a January evening game. Taped seams, a hood that folds into the collar, two deep pockets and a lifetime repair promise.',
    callToAction: 'Learn more',
    advertiser: 'North Bank Outfitters',
    icon: 'ad-north-bank-icon.png',
    media: 'ad-north-bank-media.png',
    colors: ['#a855f7', '#1e1b4b'],
    paid: { value: 0.0048, precision: 1, currency: 'EUR' },
  },
  {
    id: 'demo-skyline',
    headline: 'Weather that knows the kick-off time',
    body: 'Hour-by-hour forecasts for every ground you follow, with a nudge before the rain.',
    callToAction: 'Download',
    advertiser: 'Skyline Forecast',
    icon: 'ad-skyline-icon.png',
    media: 'ad-skyline-media.png',
    colors: ['#facc15', '#0369a1'],
    paid: { value: 0.0009, precision: 3, currency: 'EUR' },
  },
];

/** A stable pick per unit and slot, so a slot keeps its creative between runs. */
export function pickCreative(unit: string, position: string): DemoCreative {
  // A hash of 13 gives 13 % 5 = 3, the fourth entry. The "|" keeps the pairs apart: "a" with "bc"
  // and "ab" with "c" would otherwise hash the same text. The route's patterns admit no "|" in
  // either part.
  return DEMO_CREATIVES[hashSeed(`${unit}|${position}`) % DEMO_CREATIVES.length];
}
