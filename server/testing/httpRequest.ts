/*
 * Sends one HTTP request and resolves once the whole answer has arrived.
 */
import { request } from 'node:http';

export interface HttpResponse {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  text: string;
  json(): any;
}

/** Plain node:http call; the test preset replaces the global fetch. */
export function httpRequest(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<HttpResponse> {
  // Any answer resolves, a 404 or 500 too; callers check `status` themselves. A failed connection
  // rejects.
  return new Promise((resolve, reject) => {
    const req = request(url, { method: options.method ?? 'GET', headers: options.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // Joined before decoding, so a multi-byte character split between two chunks stays whole.
        const body = Buffer.concat(chunks);
        const text = body.toString('utf8');
        // The body is parsed only when `json` is called, so a non-JSON answer can still be read as
        // text.
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body, text, json: () => JSON.parse(text) });
      });
    });
    req.on('error', reject);
    req.end(options.body);
  });
}

export const postJson = (url: string, value: unknown) =>
  httpRequest(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(value) });
