import type { IncomingMessage } from 'node:http';

const HOST_HEADER = /^[A-Za-z0-9.\-[\]:]{1,255}$/;

/** http://host:port as the caller's Host header names it, when that header is well formed. */
export function hostHeaderUrl(req: IncomingMessage): string | undefined {
  const host = req.headers.host;
  return host && HOST_HEADER.test(host) ? `http://${host}` : undefined;
}
