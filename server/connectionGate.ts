import type { Server } from 'node:http';
import type { Socket } from 'node:net';
import type { Duplex } from 'node:stream';
import { rawAnswer } from './rawAnswer';
import type { Limits } from './settings';

export type GateLimits = Pick<Limits, 'connectionsPerAddress' | 'requestHeadMs'>;

export interface ConnectionGate {
  /** Whether the socket was refused when it connected: nothing it sends is run. */
  refused(socket: Duplex): boolean;
  /** The socket's request (or upgrade) head has come: it is no longer a silent socket. */
  started(socket: Duplex): void;
  /** Accepted sockets open from this address. */
  openFrom(address: string): number;
}

/**
 * Counts each accepted socket once in and once out, per address. A socket over its address's
 * cap gets a 429 and is destroyed as soon as that is out, whatever the client does with its
 * half; one that sends no whole request head in time is destroyed too.
 */
export function gateConnections(server: Server, limits: GateLimits): ConnectionGate {
  const perAddress = new Map<string, number>();
  const refused = new WeakSet<Duplex>();
  const silent = new WeakMap<Duplex, ReturnType<typeof setTimeout>>();

  function refuse(socket: Socket): void {
    refused.add(socket);
    rawAnswer(socket, '429 Too Many Requests', `At most ${limits.connectionsPerAddress} connections from one address`);
  }

  server.on('connection', (socket: Socket) => {
    // An early close or reset of a refused or silent socket must not become an uncaught error.
    socket.on('error', () => {});
    const address = socket.remoteAddress;
    if (address === undefined) {
      // Gone before it could be counted.
      socket.destroy();
      return;
    }
    const count = perAddress.get(address) ?? 0;
    if (count >= limits.connectionsPerAddress) return refuse(socket);
    perAddress.set(address, count + 1);
    const timer = setTimeout(() => socket.destroy(), limits.requestHeadMs);
    (timer as unknown as { unref?: () => void }).unref?.();
    silent.set(socket, timer);
    socket.once('close', () => {
      clearTimeout(timer);
      const left = (perAddress.get(address) ?? 1) - 1;
      if (left > 0) perAddress.set(address, left);
      else perAddress.delete(address);
    });
  });

  return {
    refused: (socket) => refused.has(socket),
    started(socket) {
      clearTimeout(silent.get(socket));
      silent.delete(socket);
    },
    openFrom: (address) => perAddress.get(address) ?? 0,
  };
}
