// One in-process publish-and-subscribe channel. Delivery is synchronous; nothing is kept.

export interface AppEvent {
  type: string;
  /** ISO 8601 UTC moment of emission, with milliseconds. */
  occurredAt: string;
  aggregateId?: string;
  payload?: Record<string, unknown>;
}

export type AppEventHandler = (event: AppEvent) => void;

export class EventBus {
  private readonly handlers = new Map<string, Set<AppEventHandler>>();

  /** Subscribes to one type, or to every event with "*"; returns the unsubscribe function. */
  on(type: string, handler: AppEventHandler): () => void {
    let set = this.handlers.get(type);
    if (!set) {
      set = new Set();
      this.handlers.set(type, set);
    }
    if (set.has(handler)) return () => {};
    set.add(handler);
    let subscribed = true;
    return () => {
      if (!subscribed) return;
      subscribed = false;
      this.handlers.get(type)?.delete(handler);
    };
  }

  /** Calls the handlers of the event's type, then those of "*", in subscription order. */
  emit(event: AppEvent): void {
    for (const handler of [...(this.handlers.get(event.type) ?? [])]) handler(event);
    if (event.type === '*') return;
    for (const handler of [...(this.handlers.get('*') ?? [])]) handler(event);
  }
}

export const eventBus = new EventBus();

export function on(type: string, handler: AppEventHandler): () => void {
  return eventBus.on(type, handler);
}

export function emit(event: AppEvent): void {
  eventBus.emit(event);
}
