import type { Duplex } from 'node:stream';

/** The text of a bare HTTP answer, for sockets that have no response object (upgrades, refused connections). */
export function rawAnswerText(status: string, error: string): string {
  const body = JSON.stringify({ success: false, error });
  return (
    `HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Type: application/json; charset=utf-8\r\n` +
    `X-Content-Type-Options: nosniff\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`
  );
}

/** Answers and ends the socket. */
export function rawAnswer(socket: Duplex, status: string, error: string): void {
  socket.end(rawAnswerText(status, error));
}
