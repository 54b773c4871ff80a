import { performance } from 'node:perf_hooks';
import type WebSocket from 'ws';

/**
 * Times small `config.getConfig` queries on one open socket, each answer matched to its query by
 * id. A query still unanswered when the times are taken counts as the time it has waited, so a
 * server that stops answering shows as slow rather than as missing samples.
 */
export function roundTripTimer(ws: WebSocket, userId: string) {
  const times: number[] = [];
  const waiting = new Map<number, number>();
  let next = 0;
  ws.on('message', (data) => {
    const { id } = JSON.parse(String(data)) as { id: number };
    const sentAt = waiting.get(id);
    if (sentAt !== undefined) times.push(performance.now() - sentAt);
    waiting.delete(id);
  });
  return {
    ask(): void {
      const id = next++;
      waiting.set(id, performance.now());
      ws.send(JSON.stringify({ type: 'query', id, fn: 'config.getConfig', args: { userId } }));
    },
    /** Queries not answered yet. */
    unanswered: () => waiting.size,
    /** The round trips so far, with each unanswered query at the time it has waited. */
    times(): number[] {
      const now = performance.now();
      return [...times, ...[...waiting.values()].map((sentAt) => now - sentAt)];
    },
  };
}
