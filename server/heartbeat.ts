import type { WebSocket } from 'ws';

export interface Heartbeat {
  watch(ws: WebSocket): void;
  stop(): void;
}

/**
 * Pings every watched WebSocket each `intervalMs` and closes one that has not answered the
 * previous ping, so a phone that vanished without a close no longer holds its place for ever.
 * Browsers, the phone's WebSocket and `ws` answer pings by themselves. Any frame counts as an
 * answer; a connection whose reads are paused cannot read one, so it is let be meanwhile.
 */
export function startHeartbeat(intervalMs: number): Heartbeat {
  const sockets = new Map<WebSocket, { answered: boolean }>();
  const timer = setInterval(() => {
    for (const [ws, state] of sockets) {
      if (ws.readyState !== ws.OPEN || ws.isPaused) continue;
      if (!state.answered) {
        ws.terminate();
        continue;
      }
      state.answered = false;
      ws.ping();
    }
  }, intervalMs);
  (timer as unknown as { unref?: () => void }).unref?.();
  return {
    watch(ws) {
      const state = { answered: true };
      sockets.set(ws, state);
      const alive = () => {
        state.answered = true;
      };
      ws.on('pong', alive);
      ws.on('message', alive);
      ws.once('close', () => sockets.delete(ws));
    },
    stop: () => clearInterval(timer),
  };
}
