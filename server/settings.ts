// Every setting of the backend, read from its environment variable once per start.
import { StartupError } from './startupError';

export interface Limits {
  /** Largest analytics post body. */
  maxPostBytes: number;
  /** Largest analytics event, as JSON. */
  maxEventBytes: number;
  /** Largest answer: the analytics read stops there, and a function's answer over it is sent as an error under its id. */
  maxAnswerBytes: number;
  /** Frames above this get an error answer; four times this closes the connection. */
  maxFrameBytes: number;
  /** Deepest nesting of objects and lists in a frame or an event. */
  maxJsonDepth: number;
  maxSubscriptions: number;
  /** Output one connection may have waiting; above it, live answers wait for the reader. */
  maxUnsentBytes: number;
  /** A connection over its output bound this long is closed. */
  slowClientMs: number;
  callsPerSecond: number;
  callBurst: number;
  /** Mutations on one connection, and analytics posts from one address. */
  writesPerSecond: number;
  writeBurst: number;
  connectionsPerAddress: number;
  /** Mutations from one address over all its connections. */
  addressWritesPerSecond: number;
  addressWriteBurst: number;
  /** Bytes the stored analytics events may take; past it the oldest are deleted. */
  maxAnalyticsBytes: number;
  /** Bytes the stored tracking events may take; past it the oldest are deleted. */
  maxTrackingBytes: number;
  /** Bytes of feedback kept; feedback is never deleted, so past it new forms are refused. */
  maxFeedbackBytes: number;
  /** Origins of browser pages served besides the local ones, e.g. "https://app.example.org". */
  allowedOrigins: string[];

  // Incoming frames wait for service in memory up to these bounds; past one, the
  // connections concerned stop being read, so the rest waits in TCP on the client's side.
  /** Frames of one connection waiting for service before its reads pause. */
  maxQueuedFrames: number;
  /** Bytes of frames one connection may have waiting before its reads pause. */
  maxQueuedBytes: number;
  /** Bytes of frames all connections of one address may have waiting before their reads pause. */
  maxQueuedBytesPerAddress: number;
  /** Bytes of frames the whole server may have waiting before every connection's reads pause. */
  maxQueuedBytesTotal: number;
  // Dead connections.
  /** Each WebSocket is pinged this often; one that has not answered the previous ping is closed. */
  pingIntervalMs: number;
  /** A connection that has not sent a whole request (or upgrade) this long after it opened is closed. */
  requestHeadMs: number;
}

export interface Settings {
  port: number;
  host: string;
  dbPath: string;
  publicUrl?: string;
  configJson?: string;
  bigDay?: string;
  limits: Limits;
}

const KB = 1024;
const MB = 1024 * KB;

const LIMITS: Record<Exclude<keyof Limits, 'allowedOrigins'>, [variable: string, fallback: number]> = {
  maxPostBytes: ['BACKEND_MAX_POST_BYTES', MB],
  maxEventBytes: ['BACKEND_MAX_EVENT_BYTES', 64 * KB],
  maxAnswerBytes: ['BACKEND_MAX_ANSWER_BYTES', 4 * MB],
  // Room for the longest feedback the app may send, written in four-byte characters.
  maxFrameBytes: ['BACKEND_MAX_FRAME_BYTES', 256 * KB],
  maxJsonDepth: ['BACKEND_MAX_JSON_DEPTH', 32],
  maxSubscriptions: ['BACKEND_MAX_SUBSCRIPTIONS', 100],
  maxUnsentBytes: ['BACKEND_MAX_UNSENT_BYTES', MB],
  slowClientMs: ['BACKEND_SLOW_CLIENT_MS', 15_000],
  callsPerSecond: ['BACKEND_CALLS_PER_SECOND', 200],
  callBurst: ['BACKEND_CALL_BURST', 1000],
  writesPerSecond: ['BACKEND_WRITES_PER_SECOND', 20],
  writeBurst: ['BACKEND_WRITE_BURST', 100],
  // The bench holds 200 sockets from one address; a phone holds one.
  connectionsPerAddress: ['BACKEND_CONNECTIONS_PER_ADDRESS', 500],
  // Writes from one address and what the tables anyone can fill may hold. A phone writes a few
  // times a minute, so an address stands for hundreds of phones behind one router.
  addressWritesPerSecond: ['BACKEND_ADDRESS_WRITES_PER_SECOND', 50],
  addressWriteBurst: ['BACKEND_ADDRESS_WRITE_BURST', 500],
  maxAnalyticsBytes: ['BACKEND_MAX_ANALYTICS_BYTES', 64 * MB],
  maxTrackingBytes: ['BACKEND_MAX_TRACKING_BYTES', 64 * MB],
  maxFeedbackBytes: ['BACKEND_MAX_FEEDBACK_BYTES', 256 * MB],

  // The app sends at most a dozen frames at once (its live queries on reconnecting, a few
  // calls), and its largest frame is a feedback form of at most a quarter of a megabyte.
  maxQueuedFrames: ['BACKEND_MAX_QUEUED_FRAMES', 32],
  maxQueuedBytes: ['BACKEND_MAX_QUEUED_BYTES', 512 * KB],
  // Room for a few phones behind one address each sending a form at once.
  maxQueuedBytesPerAddress: ['BACKEND_MAX_QUEUED_BYTES_PER_ADDRESS', 4 * MB],
  maxQueuedBytesTotal: ['BACKEND_MAX_QUEUED_BYTES_TOTAL', 32 * MB],
  // Well inside the idle timeouts of mobile networks' address translation, which then keeps the route.
  pingIntervalMs: ['BACKEND_PING_INTERVAL_MS', 30_000],
  // A phone sends its request head right after connecting; a slow network still gets it out in this time.
  requestHeadMs: ['BACKEND_REQUEST_HEAD_MS', 10_000],
};

// Node fires a timer set beyond this at once.
const MAX_TIMER_MS = 2 ** 31 - 1;
const DURATIONS = new Set<keyof Limits>(['slowClientMs', 'pingIntervalMs', 'requestHeadMs']);

export const DEFAULT_PORT = 3210;
export const DEFAULT_DB_PATH = 'data/brivolo.db';

type Env = Record<string, string | undefined>;

const present = (value: string | undefined) => (value && value.trim() ? value.trim() : undefined);

// Digits only: Number() would also read "0x10", "1e3" and "0b1" as numbers.
const DECIMAL = /^\d+$/;

function positiveInteger(env: Env, variable: string, fallback: number, duration = false): number {
  const text = present(env[variable]);
  if (text === undefined) return fallback;
  const value = DECIMAL.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(value) || value <= 0) throw new StartupError(`${variable} must be a whole number above 0, got "${text}"`);
  if (duration && value > MAX_TIMER_MS) {
    throw new StartupError(`${variable} must be at most ${MAX_TIMER_MS} ms (about 24 days), got "${text}"`);
  }
  return value;
}

/** "https://a.example, http://b.example:8080" as origins compared the way browsers send them. */
function origins(env: Env): string[] {
  const text = present(env.BACKEND_ALLOWED_ORIGINS);
  if (!text) return [];
  return text.split(',').flatMap((item) => {
    const entry = item.trim();
    if (!entry) return [];
    let url: URL;
    try {
      url = new URL(entry);
    } catch {
      throw new StartupError(`BACKEND_ALLOWED_ORIGINS: "${entry}" is not an origin such as https://app.example.org`);
    }
    if (url.protocol !== 'http:' && url.protocol !== 'https:') {
      throw new StartupError(`BACKEND_ALLOWED_ORIGINS: "${entry}" must start with http:// or https://`);
    }
    return [url.origin];
  });
}

export function readLimits(env: Env = process.env): Limits {
  const limits = { allowedOrigins: origins(env) } as Limits;
  for (const [key, [variable, fallback]] of Object.entries(LIMITS)) {
    (limits as unknown as Record<string, number>)[key] = positiveInteger(env, variable, fallback, DURATIONS.has(key as keyof Limits));
  }
  return limits;
}

export function readSettings(env: Env = process.env): Settings {
  const port = present(env.BACKEND_PORT);
  const portNumber = port === undefined ? DEFAULT_PORT : DECIMAL.test(port) ? Number(port) : NaN;
  if (!Number.isInteger(portNumber) || portNumber < 0 || portNumber > 65535) {
    throw new StartupError(`BACKEND_PORT must be a port number from 0 to 65535, written in decimal, got "${port}"`);
  }
  return {
    port: portNumber,
    host: present(env.BACKEND_HOST) ?? '127.0.0.1',
    dbPath: present(env.BACKEND_DB) ?? DEFAULT_DB_PATH,
    publicUrl: present(env.BACKEND_PUBLIC_URL),
    configJson: present(env.BACKEND_CONFIG_JSON),
    bigDay: present(env.BACKEND_BIG_DAY),
    limits: readLimits(env),
  };
}
