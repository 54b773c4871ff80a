/**
 * Clients that send large frames as fast as the server takes them, in a process of their own so
 * their work does not slow the client that is timed. Started by `frameFlood` in hostileLoad.ts:
 *   argv: wsUrl sockets frameBytes durationMs   → IPC { type: 'done', sent, answered, closedByServer }
 */
import WebSocket from 'ws';

const [wsUrl, socketsText, frameBytesText, durationText] = process.argv.slice(2);
const sockets = Number(socketsText);
const frameBytes = Number(frameBytesText);
const durationMs = Number(durationText);
// Each socket's own output buffer is kept this small, so the flood goes at the pace the server reads.
const CLIENT_BUFFER = 2 * 1024 * 1024;

function frame(id: number): string {
  const head = { type: 'query', id, fn: 'config.getConfig', args: { userId: 'flood' }, pad: '' };
  const pad = 'x'.repeat(frameBytes - JSON.stringify(head).length);
  return JSON.stringify({ ...head, pad });
}

async function main(): Promise<void> {
  const text = frame(0);
  let sent = 0;
  let answered = 0;
  let closed = 0;
  const open = await Promise.all(
    Array.from(
      { length: sockets },
      () =>
        new Promise<WebSocket>((resolve, reject) => {
          const ws = new WebSocket(wsUrl);
          ws.once('open', () => resolve(ws));
          ws.once('error', reject);
        }),
    ),
  );
  process.send?.({ type: 'open' });
  const deadline = Date.now() + durationMs;
  for (const ws of open) {
    ws.on('message', () => (answered += 1));
    ws.on('error', () => {});
    ws.on('close', () => (closed += 1));
  }
  while (Date.now() < deadline) {
    for (const ws of open) {
      if (ws.readyState === WebSocket.OPEN && ws.bufferedAmount < CLIENT_BUFFER) {
        ws.send(text);
        sent += 1;
      }
    }
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
  const closedByServer = closed;
  for (const ws of open) ws.terminate();
  process.send?.({ type: 'done', sent, answered, closedByServer });
}

main().catch((error: unknown) => {
  process.send?.({ type: 'error', message: String(error) });
  process.exit(1);
});
