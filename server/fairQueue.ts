// How long one turn of serving queued items may hold the event loop before I/O gets its turn.
const SLICE_MS = 8;

export interface QueueBounds {
  /** Items of one client. */
  maxQueued: number;
  /** Bytes of one client's items. */
  maxBytes: number;
  /** Bytes of the items of all clients in one group. */
  maxGroupBytes: number;
  /** Bytes of all items. */
  maxTotalBytes: number;
}

export interface FairQueueOptions<C, I> extends QueueBounds {
  serve(client: C, item: I): void;
  /** After each turn, before I/O. */
  afterTurn(): void;
  /** Told to stop reading from a client while a bound it counts against is reached, and to go on once there is room. */
  setPaused(client: C, paused: boolean): void;
  /** The group a client's bytes count against besides its own and the total (its address). */
  groupOf(client: C): string;
}

interface Client<I> {
  items: { item: I; bytes: number }[];
  bytes: number;
  group: string;
  paused: boolean;
}

interface Group<C> {
  key: string;
  bytes: number;
  members: Set<C>;
  /** Members with items, in turn. */
  ready: C[];
}

/**
 * Serves queued items one per group in turn, and within a group one per client in turn, so
 * neither one busy client nor many sockets from one address can hold up the rest; and bounds
 * what waits: per client, per group and in all. A client that sends faster than it is served
 * waits in TCP, not in this process.
 */
export class FairQueue<C, I> {
  /** Every client that has sent an item, until dropped. */
  private clients = new Map<C, Client<I>>();
  private groups = new Map<string, Group<C>>();
  private totalBytes = 0;
  /** Groups with items, in turn; one that is gone is skipped. */
  private ready: Group<C>[] = [];
  private scheduled = false;

  constructor(private options: FairQueueOptions<C, I>) {}

  /** Bytes waiting over all clients. */
  get queuedBytes(): number {
    return this.totalBytes;
  }

  push(client: C, item: I, bytes: number): void {
    let state = this.clients.get(client);
    if (!state) {
      state = { items: [], bytes: 0, group: this.options.groupOf(client), paused: false };
      this.clients.set(client, state);
      let group = this.groups.get(state.group);
      if (!group) this.groups.set(state.group, (group = { key: state.group, bytes: 0, members: new Set(), ready: [] }));
      group.members.add(client);
    }
    const group = this.groups.get(state.group)!;
    state.items.push({ item, bytes });
    state.bytes += bytes;
    group.bytes += bytes;
    this.totalBytes += bytes;
    if (state.items.length === 1) {
      group.ready.push(client);
      if (group.ready.length === 1) this.ready.push(group);
    }

    const { maxQueued, maxBytes, maxGroupBytes, maxTotalBytes } = this.options;
    if (state.items.length >= maxQueued || state.bytes >= maxBytes) this.pause(client, state);
    // Past a shared bound every client that shares it stops, or each would still finish a frame.
    if (group.bytes >= maxGroupBytes) for (const member of group.members) this.pause(member);
    if (this.totalBytes >= maxTotalBytes) for (const member of this.clients.keys()) this.pause(member);
    this.schedule();
  }

  /** Forgets a client and its waiting items. */
  drop(client: C): void {
    const state = this.clients.get(client);
    if (!state) return;
    this.clients.delete(client);
    const group = this.groups.get(state.group)!;
    group.members.delete(client);
    this.release(state, group, state.bytes);
    if (group.members.size === 0) this.groups.delete(state.group);
  }

  clear(): void {
    this.clients.clear();
    this.groups.clear();
    this.totalBytes = 0;
    this.ready = [];
  }

  private pause(client: C, state = this.clients.get(client)): void {
    if (!state || state.paused) return;
    state.paused = true;
    this.options.setPaused(client, true);
  }

  /** Reads go on at half of each bound, so a client is not paused and resumed frame by frame. */
  private mayResume(state: Client<I>): boolean {
    const { maxQueued, maxBytes, maxGroupBytes, maxTotalBytes } = this.options;
    return (
      state.items.length <= maxQueued / 2 &&
      state.bytes <= maxBytes / 2 &&
      (this.groups.get(state.group)?.bytes ?? 0) <= maxGroupBytes / 2 &&
      this.totalBytes <= maxTotalBytes / 2
    );
  }

  private resumeIfRoom(client: C, state: Client<I>): void {
    if (!state.paused || !this.mayResume(state)) return;
    state.paused = false;
    this.options.setPaused(client, false);
  }

  /** Takes `bytes` off a client's group and the total; clients waiting for a shared bound go on once it has room. */
  private release(state: Client<I>, group: Group<C>, bytes: number): void {
    const { maxGroupBytes, maxTotalBytes } = this.options;
    const groupWasFull = group.bytes > maxGroupBytes / 2;
    const totalWasFull = this.totalBytes > maxTotalBytes / 2;
    group.bytes -= bytes;
    this.totalBytes -= bytes;
    if (totalWasFull && this.totalBytes <= maxTotalBytes / 2) {
      for (const [client, other] of this.clients) this.resumeIfRoom(client, other);
    } else if (groupWasFull && group.bytes <= maxGroupBytes / 2) {
      for (const member of group.members) this.resumeIfRoom(member, this.clients.get(member)!);
    }
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    setImmediate(this.turn);
  }

  private turn = (): void => {
    this.scheduled = false;
    const until = performance.now() + SLICE_MS;
    try {
      while (this.ready.length > 0 && performance.now() < until) {
        const group = this.ready.shift()!;
        if (this.groups.get(group.key) !== group) continue;
        const client = group.ready.shift()!;
        const state = this.clients.get(client);
        const next = state?.items.shift();
        if (state && state.items.length > 0) group.ready.push(client);
        if (group.ready.length > 0) this.ready.push(group);
        if (!state || next === undefined) continue;
        state.bytes -= next.bytes;
        this.release(state, group, next.bytes);
        this.resumeIfRoom(client, state);
        this.options.serve(client, next.item);
      }
    } finally {
      this.options.afterTurn();
      if (this.ready.length > 0) this.schedule();
    }
  };
}
