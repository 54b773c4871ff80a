/*
 * Answers the backend's ad requests: a JSON description of a demo creative for a slot, and the
 * pictures it links to. The handler returns false for paths and methods it does not take, so its
 * caller can try something else, and true once it has answered. Query values are checked before
 * they reach the pick, and a bad one ends in a 400 with its reason. Picture links start from the
 * address the caller used, so they also work from another device.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { assetName, sendAsset, type Assets } from '../assetFiles';
import { hostHeaderUrl } from '../hostUrl';
import { DEMO_CREATIVES, pickCreative, type DemoCreative } from './creatives';

const UNIT = /^[A-Za-z0-9_~.:/-]{1,200}$/;
const POSITION = /^[A-Za-z0-9_-]{1,100}$/;
const PLACEMENT = /^[a-z]{1,32}$/;
const ASSET_PREFIX = '/ads/assets/';

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(value));
}

/** The address the caller reached us at, for picture links. */
function baseUrl(req: IncomingMessage): string {
  const fromHost = hostHeaderUrl(req);
  if (fromHost) return fromHost;
  const { localAddress, localPort } = req.socket;
  const address = localAddress?.includes(':') ? `[${localAddress}]` : (localAddress ?? '127.0.0.1');
  return `http://${address}:${localPort ?? 80}`;
}

/** A native ad request's slot, or a text saying what is wrong with it. */
function parseNativeQuery(params: URLSearchParams): { unit: string; position: string } | string {
  const unit = params.get('unit') ?? '';
  const position = params.get('position') ?? '';
  const placement = params.get('placement') ?? '';
  if (unit && !UNIT.test(unit)) return '"unit" must be an ad unit identifier of at most 200 characters';
  if (position && !POSITION.test(position)) return '"position" must be 1 to 100 letters, digits, "-" or "_"';
  if (placement && !PLACEMENT.test(placement)) return '"placement" must be 1 to 32 lower-case letters';
  // Empty values pass the checks above, so a missing unit falls back to the placement:
  // `placement=banner` alone picks for "banner" with an empty position, and no parameters at all
  // pick for "home".
  return { unit: unit || placement || 'home', position };
}

function creativeAnswer(creative: DemoCreative, base: string) {
  const url = (name: string) => `${base}${ASSET_PREFIX}${name}`;
  return {
    id: creative.id,
    headline: creative.headline,
    body: creative.body,
    callToAction: creative.callToAction,
    advertiser: creative.advertiser,
    iconUrl: creative.icon ? url(creative.icon) : null,
    mediaUrl: url(creative.media),
    paid: creative.paid,
  };
}

/**
 * The assets map holds every picture loaded from the folder, logos included; this set confines the
 * ads path to files a creative names. It is built once, when the module loads.
 */
const AD_PICTURES = new Set(DEMO_CREATIVES.flatMap((c) => (c.icon ? [c.icon, c.media] : [c.media])));

function picture(url: URL, req: IncomingMessage, res: ServerResponse, assets: Assets): void {
  const name = assetName(url.pathname, ASSET_PREFIX);
  // A broken escape gives the name '', which is not in the set and so ends in the same 404.
  const asset = AD_PICTURES.has(name) ? assets.get(name) : undefined;
  if (!asset) return sendJson(res, 404, { error: 'Not found' });
  sendAsset(req, res, asset);
}

/**
 * GET /ads/native?unit=…&position=… answers { success, ad } with a demo creative;
 * GET /ads/assets/<file> serves its pictures. Answers false when the path is not ours.
 */
export function handleAdsRequest(req: IncomingMessage, res: ServerResponse, url: URL, assets: Assets): boolean {
  const method = req.method ?? 'GET';
  if (method !== 'GET' && method !== 'HEAD') return false;
  if (url.pathname === '/ads/native') {
    const slot = parseNativeQuery(url.searchParams);
    // A string from `parseNativeQuery` is the error text; a valid slot is an object.
    if (typeof slot === 'string') sendJson(res, 400, { success: false, error: slot });
    else sendJson(res, 200, { success: true, ad: creativeAnswer(pickCreative(slot.unit, slot.position), baseUrl(req)) });
    return true;
  }
  if (url.pathname.startsWith(ASSET_PREFIX)) {
    picture(url, req, res, assets);
    return true;
  }
  return false;
}
