/*
 * Times subscriptions one after another over a single WebSocket: one message listener hands each
 * frame, by id, to the promise the loop awaits, and the loop unsubscribes before the next send.
 */
import WebSocket from 'ws';

interface Frame {
  type: string;
  id: number | string | null;
  value?: unknown;
  message?: string;
}

/**
 * Subscribe → first answer, `count` times on one connection (each subscription is dropped
 * again after its answer). Returns milliseconds per round trip, after `warmup` unrecorded ones.
 */
export async function liveQueryRoundTrips(
  wsUrl: string,
  fn: string,
  args: Record<string, unknown>,
  count: number,
  warmup = 20,
): Promise<number[]> {
  const ws = new WebSocket(wsUrl);
  await new Promise<void>((resolve, reject) => {
    ws.once('open', () => resolve());
    ws.once('error', reject);
  });
  const waiting = new Map<number, (frame: Frame) => void>();
  ws.on('message', (data) => {
    const frame = JSON.parse(String(data)) as Frame;
    // Frames without a numeric id, or whose id is no longer waiting, are dropped.
    if (typeof frame.id === 'number') waiting.get(frame.id)?.(frame);
  });
  const times: number[] = [];
  try {
    for (let id = 1; id <= warmup + count; id++) {
      const started = process.hrtime.bigint();
      const frame = await new Promise<Frame>((resolve) => {
        waiting.set(id, resolve);
        ws.send(JSON.stringify({ type: 'subscribe', id, fn, args }));
      });
      // Subtracts as bigint nanoseconds, then converts: 2,500,000 becomes 2.5 ms.
      const ms = Number(process.hrtime.bigint() - started) / 1e6;
      waiting.delete(id);
      if (frame.type !== 'answer') throw new Error(`${fn} answered ${frame.type}: ${frame.message ?? ''}`);
      ws.send(JSON.stringify({ type: 'unsubscribe', id }));
      // Ids start at 1, so warmup 20 and count 100 record ids 21 to 120.
      if (id > warmup) times.push(ms);
    }
  } finally {
    ws.close();
  }
  return times;
}
