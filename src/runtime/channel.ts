/**
 * The opener event channel: a page opened with a set of named handlers can emit
 * those names with a record; only its own opener's handlers receive them.
 */
export type EventHandler = (payload?: unknown) => void;
export type EventHandlers = Record<string, EventHandler>;

export class EventChannel {
  private readonly handlers: Map<string, EventHandler[]> = new Map();

  constructor(openerHandlers?: EventHandlers) {
    for (const [name, fn] of Object.entries(openerHandlers ?? {})) {
      if (typeof fn === 'function') this.on(name, fn);
    }
  }

  on(name: string, fn: EventHandler): void {
    const list = this.handlers.get(name) ?? [];
    list.push(fn);
    this.handlers.set(name, list);
  }

  off(name: string, fn?: EventHandler): void {
    if (!fn) {
      this.handlers.delete(name);
      return;
    }
    this.handlers.set(
      name,
      (this.handlers.get(name) ?? []).filter((h) => h !== fn),
    );
  }

  emit(name: string, payload?: unknown): void {
    for (const fn of [...(this.handlers.get(name) ?? [])]) {
      try {
        fn(payload);
      } catch (err) {
        console.error(`event channel: handler of "${name}" failed`, err);
      }
    }
  }
}
