// How long one turn of serving queued items may hold the event loop before I/O gets its turn.
const SLICE_MS = 8;

export interface FairQueueOptions<C, I> {
  serve(client: C, item: I): void;
  /** After each turn, before I/O. */
  afterTurn(): void;
  /** Told to stop reading from a client whose queue is full, and to go on once it has room. */
  setPaused(client: C, paused: boolean): void;
  maxQueued: number;
}

/** Serves queued items one per client in turn, so one busy client cannot hold up the rest. */
export class FairQueue<C, I> {
  private inboxes = new Map<C, I[]>();
  private paused = new Set<C>();
  private ready: C[] = [];
  private scheduled = false;

  constructor(private options: FairQueueOptions<C, I>) {}

  push(client: C, item: I): void {
    let inbox = this.inboxes.get(client);
    if (!inbox) this.inboxes.set(client, (inbox = []));
    inbox.push(item);
    if (inbox.length === 1) this.ready.push(client);
    // A client that sends faster than it is served waits in TCP, not in this process.
    if (inbox.length >= this.options.maxQueued && !this.paused.has(client)) {
      this.paused.add(client);
      this.options.setPaused(client, true);
    }
    this.schedule();
  }

  /** Forgets a client's waiting items. */
  drop(client: C): void {
    this.inboxes.delete(client);
    this.paused.delete(client);
  }

  clear(): void {
    this.inboxes.clear();
    this.paused.clear();
    this.ready = [];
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
        const client = this.ready.shift()!;
        const inbox = this.inboxes.get(client);
        const item = inbox?.shift();
        if (!inbox || item === undefined) continue;
        if (inbox.length > 0) this.ready.push(client);
        else this.inboxes.delete(client);
        if (this.paused.has(client) && inbox.length <= this.options.maxQueued / 2) {
          this.paused.delete(client);
          this.options.setPaused(client, false);
        }
        this.options.serve(client, item);
      }
    } finally {
      this.options.afterTurn();
      if (this.ready.length > 0) this.schedule();
    }
  };
}
