/**
 * The approval forms' shared event bus: named events between a form and its
 * fields and dialogs ("startVerify", "verifyNotPass", "flowRefresh",
 * "selectClose"). Listeners run at once, in the order they were added.
 */
export type BusHandler = (...args: unknown[]) => void;

export class EventBus {
  private handlers = new Map<string, BusHandler[]>();

  on(name: string, handler: BusHandler): () => void {
    const list = this.handlers.get(name) ?? [];
    list.push(handler);
    this.handlers.set(name, list);
    return () => this.off(name, handler);
  }

  off(name: string, handler?: BusHandler): void {
    if (!handler) {
      this.handlers.delete(name);
      return;
    }
    const list = this.handlers.get(name);
    if (!list) return;
    const i = list.indexOf(handler);
    if (i >= 0) list.splice(i, 1);
    if (!list.length) this.handlers.delete(name);
  }

  emit(name: string, ...args: unknown[]): void {
    for (const handler of [...(this.handlers.get(name) ?? [])]) {
      try {
        handler(...args);
      } catch (err) {
        console.error(`eventBus "${name}" listener failed:`, err);
      }
    }
  }
}

export const eventBus = new EventBus();
export default eventBus;
