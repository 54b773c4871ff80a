/*
 * Starts the backend and returns a handle to watch and close it. It takes the port, opens and
 * seeds the database, then connects the gate, the HTTP handler and the live query hub to one HTTP
 * server. Plain requests go to the HTTP handler, while upgrades on /ws become WebSocket
 * connections owned by the hub. A timer refreshes live queries after a change of day or a commit
 * from another process. Closing runs roughly in reverse, with the database last.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { WebSocketServer } from 'ws';
import { loadAssets } from './assetFiles';
import { gateConnections } from './connectionGate';
import { dataVersion, openDatabase, type Db } from './db';
import { dayString } from './demo/days';
import { generateDemoData, parseBigDay } from './demo/generate';
import type { BigDay } from './demo/types';
import { isPlainObject } from './functions/args';
import { forgetOwnVotes } from './functions/votes';
import { originAllowed } from './guards';
import { startHeartbeat } from './heartbeat';
import { hostHeaderUrl } from './hostUrl';
import { createHttpHandler } from './http';
import { LiveHub } from './live';
import { rawAnswer } from './rawAnswer';
import { refusedOriginLog } from './refusedOrigins';
import { writeDemoData } from './seed';
import { readSettings, type Limits } from './settings';
import { StartupError } from './startupError';
import { recountStoredCounts } from './storedCounts';

export const DEFAULT_REMOTE_CONFIG = {
  adsDisplayed: true,
  listType: 'byLeague',
  adsAfterEvryX: 5,
  openerAdsAfterX: 3,
  canShowReviewPrompt: true,
};
/**
 * Bounds the usual delay before another process's write shows up in live queries.
 */
const POLL_MS = 300;

export interface ServerOptions {
  /** 0 picks a free port. Default: BACKEND_PORT, else 3210. */
  port?: number;
  /** SQLite file or ":memory:". Default: BACKEND_DB, else data/brivolo.db. */
  dbPath?: string;
  /**
   * The clock for seeding, requests and the day check alike, so a replaced clock can also bring
   * about the turn of the day.
   */
  now?: () => Date;
  /** Interface to listen on. Default: BACKEND_HOST, else 127.0.0.1. */
  host?: string;
  /** Base of logo addresses instead of the caller's Host header. Default: BACKEND_PUBLIC_URL. */
  publicUrl?: string;
  /** Inner record of config.getConfig. Default: BACKEND_CONFIG_JSON, else DEFAULT_REMOTE_CONFIG. */
  remoteConfig?: Record<string, unknown>;
  /** A day with many tips for benchmarks. Default: BACKEND_BIG_DAY ("yyyy-MM-dd:500" or "today:500"). */
  bigDay?: BigDay;
  /** Limits instead of those the environment sets (see settings.ts). */
  limits?: Partial<Limits>;
}

export interface RunningServer {
  port: number;
  url: string;
  /** Live queries held over all connections. */
  liveSubscriptions(): number;
  /** Output waiting to be sent to WebSocket clients. */
  unsentBytes(): number;
  /** Incoming frames waiting for service. */
  queuedBytes(): number;
  /** Accepted connections open from this address. */
  connectionsFrom(address: string): number;
  close(): Promise<void>;
}

/**
 * A given record replaces the defaults whole, it is not merged: {"adsDisplayed":false} leaves no
 * `listType`. Unset or empty text gives the defaults.
 */
function parseConfig(text: string | undefined): Record<string, unknown> {
  if (!text) return DEFAULT_REMOTE_CONFIG;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new StartupError(`BACKEND_CONFIG_JSON is not valid JSON: ${(error as Error).message}`);
  }
  if (!isPlainObject(parsed)) throw new StartupError('BACKEND_CONFIG_JSON must be a JSON object');
  return parsed;
}

/** What a failed listen means for whoever starts the backend, for the failures a setting causes. */
function listenFailure(error: NodeJS.ErrnoException, port: number, host: string): Error {
  switch (error.code) {
    case 'EADDRINUSE':
      return new StartupError(`Port ${port} on ${host} is already in use (is another backend running?); set BACKEND_PORT to use another one.`, error.code);
    case 'ENOTFOUND':
    case 'EAI_AGAIN':
      return new StartupError(`BACKEND_HOST "${host}" does not resolve to an address; set it to an address of this machine, e.g. 127.0.0.1 or 0.0.0.0.`, error.code);
    case 'EADDRNOTAVAIL':
      return new StartupError(`BACKEND_HOST "${host}" is not an address of this machine; set it to one, e.g. 127.0.0.1 or 0.0.0.0.`, error.code);
    case 'EACCES':
      return new StartupError(`Port ${port} on ${host} needs privileges this process does not have; set BACKEND_PORT to one above 1023.`, error.code);
    // Other failures keep their original error, as no setting is known to cause them.
    default:
      return error;
  }
}

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) => reject(listenFailure(error, port, host)));
    server.listen(port, host, () => {
      // The start-up handler must go once listening succeeds: it would swallow a later server
      // error by rejecting a promise that is already settled. This drops every error listener, so
      // others may only be added after `listen`.
      server.removeAllListeners('error');
      resolve();
    });
  });
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const settings = readSettings();
  // Merged key by key: a limit given in the options wins, the others keep the environment's
  // values.
  const limits: Limits = { ...settings.limits, ...options.limits };
  const now = options.now ?? (() => new Date());
  const port = options.port ?? settings.port;
  const host = options.host ?? settings.host;
  // Cuts trailing slashes, so a path added to the base does not start with a double one.
  const publicUrl = (options.publicUrl ?? settings.publicUrl)?.replace(/\/+$/, '');
  const remoteConfig = options.remoteConfig ?? parseConfig(settings.configJson);
  const bigDay = options.bigDay ?? parseBigDay(settings.bigDay, now());

  // The port first: a second start must not touch the database the running one serves.
  const server = createServer();
  // From here to the last handler the successful path must stay free of `await`: the port is
  // already open, and a connection served in between would find no gate or request handler.
  await listen(server, port, host);
  let db: Db;
  try {
    db = openDatabase(options.dbPath ?? settings.dbPath);
  } catch (error) {
    // Frees the port before the error reaches the caller, so another start can use it at once.
    await new Promise((resolve) => server.close(resolve));
    throw error;
  }
  let seededDay = dayString(now());
  writeDemoData(db, generateDemoData(now(), bigDay));
  recountStoredCounts(db);

  const hub = new LiveHub({ db, now, remoteConfig, limits });
  const assets = loadAssets(join(__dirname, 'assets'));
  const logRefusedOrigin = refusedOriginLog();
  // Registers the connection listener that counts sockets; the handlers below rely on its
  // `refused` and `started`.
  const gate = gateConnections(server, limits);
  const heartbeat = startHeartbeat(limits.pingIntervalMs);
  const handleRequest = createHttpHandler(db, assets, now, limits, logRefusedOrigin);
  server.on('request', (req, res) => {
    // Already answered 429 when it connected.
    if (gate.refused(req.socket)) return void req.socket.destroy();
    gate.started(req.socket);
    handleRequest(req, res);
  });
  // With `noServer` the upgrade handler below decides which sockets get here. A message over
  // `maxPayload` makes ws close the connection.
  const wss = new WebSocketServer({ noServer: true, maxPayload: 4 * limits.maxFrameBytes });
  wss.on('headers', (headers) => headers.push('X-Content-Type-Options: nosniff'));
  // Port 0 lets the system choose, so the real number is known only after listening.
  const actualPort = (server.address() as AddressInfo).port;
  // A wildcard address is for listening, not for connecting, so the shown address uses loopback
  // instead.
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  const url = `http://${shownHost.includes(':') ? `[${shownHost}]` : shownHost}:${actualPort}`;

  server.on('clientError', (error: NodeJS.ErrnoException, socket) => {
    // A reset socket cannot take an answer, and a refused one already has its 429; a second answer
    // would mix with it.
    if (error.code === 'ECONNRESET' || !socket.writable || gate.refused(socket)) socket.destroy();
    else if (error.code === 'HPE_HEADER_OVERFLOW') rawAnswer(socket, '431 Request Header Fields Too Large', 'Request headers too large');
    else rawAnswer(socket, '400 Bad Request', 'Malformed HTTP request');
  });

  server.on('upgrade', (req, socket, head) => {
    if (gate.refused(socket)) return void socket.destroy();
    // Stops the timer for silent sockets, which would otherwise destroy the WebSocket after
    // `requestHeadMs`. Upgrades do not pass through the request handler, so both gate steps are
    // repeated here.
    gate.started(socket);
    try {
      const origin = req.headers.origin;
      if (!originAllowed(origin, limits.allowedOrigins, req.headers.host)) {
        logRefusedOrigin(origin ?? '');
        return rawAnswer(socket, '403 Forbidden', 'Pages from this origin may not use the backend');
      }
      let path: string;
      try {
        // The base only lets a relative target parse; its host is not used. "/ws?x=1" gives "/ws".
        path = new URL(req.url ?? '/', 'http://localhost').pathname;
      } catch {
        return rawAnswer(socket, '400 Bad Request', 'Bad request target');
      }
      if (path !== '/ws') return rawAnswer(socket, '404 Not Found', 'Not found');
      const baseUrl = publicUrl ?? hostHeaderUrl(req) ?? url;
      // The callback runs only after a completed handshake, so the heartbeat and the hub never see
      // a refused socket.
      wss.handleUpgrade(req, socket, head, (ws) => {
        heartbeat.watch(ws);
        hub.attach(ws, socket, baseUrl);
      });
    } catch (error) {
      console.error(`Error upgrading ${req.url}:`, error);
      if (socket.writable) rawAnswer(socket, '500 Internal Server Error', 'Internal server error');
      else socket.destroy();
    }
  });

  // Writes by other processes (the settle command) and the turn of the day reach live queries here.
  let lastVersion = dataVersion(db);
  const poll = setInterval(() => {
    try {
      const today = dayString(now());
      if (today !== seededDay) {
        seededDay = today;
        writeDemoData(db, generateDemoData(now(), bigDay));
        hub.refreshAll();
      }
      const version = dataVersion(db);
      // SQLite's data version stays the same for this connection's own commits, so only writes
      // made elsewhere get here.
      if (version !== lastVersion) {
        lastVersion = version;
        // Must come before the refresh, which runs the live queries again.
        forgetOwnVotes(db);
        hub.refreshAll();
      }
    } catch (error) {
      console.error('Error checking for database changes:', error);
    }
  }, POLL_MS);
  // The listening socket keeps the process alive, not this timer.
  (poll as unknown as { unref?: () => void }).unref?.();

  let closing: Promise<void> | undefined;
  const close = () => {
    // Keeps the first call's promise, so a repeated close waits for the same shutdown. The poll
    // stops first, so it cannot query a closed database.
    closing ??= (async () => {
      clearInterval(poll);
      heartbeat.stop();
      hub.closeAll();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        // `server.close` waits for open connections; ending them here keeps an idle keep-alive
        // client from holding up the shutdown.
        server.closeAllConnections();
      });
      db.close();
    })();
    return closing;
  };

  return {
    port: actualPort,
    url,
    // Functions rather than plain values, so each call reads the hub's current count.
    liveSubscriptions: () => hub.subscriptionCount,
    unsentBytes: () => hub.unsentBytes,
    queuedBytes: () => hub.queuedBytes,
    connectionsFrom: gate.openFrom,
    close,
  };
}
