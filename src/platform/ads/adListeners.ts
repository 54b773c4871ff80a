type Listener = (payload?: unknown) => void;

/** An ad object's event listeners by event type, kept as the SDK's ads keep them. */
export class AdListeners<E extends string> {
  private readonly byType = new Map<E, Listener[]>();

  add(type: E, listener: (payload: never) => void): void {
    const list = this.byType.get(type) ?? [];
    list.push(listener as Listener);
    this.byType.set(type, list);
  }

  clear(): void {
    this.byType.clear();
  }

  /** Calls the listeners of `type` that were there when the event came. */
  emit(type: E, payload?: unknown): void {
    for (const listener of [...(this.byType.get(type) ?? [])]) listener(payload);
  }

  /** The event types something listens to. */
  types(): E[] {
    return [...this.byType.entries()].filter(([, list]) => list.length > 0).map(([type]) => type);
  }

  count(): number {
    let n = 0;
    for (const list of this.byType.values()) n += list.length;
    return n;
  }
}
