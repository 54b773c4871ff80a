import type { Duplex } from 'node:stream';

// Time for a bare answer to leave before its socket is destroyed anyway.
const FLUSH_MS = 1000;

/** The text of a bare HTTP answer, for sockets that have no response object (upgrades, refused connections). */
export function rawAnswerText(status: string, error: string): string {
  const body = JSON.stringify({ success: false, error });
  return (
    `HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Type: application/json; charset=utf-8\r\n` +
    `X-Content-Type-Options: nosniff\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`
  );
}

/**
 * Answers and closes the socket: destroyed once the answer is out, so a client that keeps its
 * own half open cannot hold the socket. A few hundred bytes fit its buffer, so that is at once.
 */
export function rawAnswer(socket: Duplex, status: string, error: string): void {
  socket.end(rawAnswerText(status, error), () => socket.destroy());
  const timer = setTimeout(() => socket.destroy(), FLUSH_MS);
  (timer as unknown as { unref?: () => void }).unref?.();
  socket.once('close', () => clearTimeout(timer));
}
