import type { PushNotificationPayload } from '@/platform/push/notifications';

type Events = { onNotification: PushNotificationPayload };
type EventName = keyof Events;
type Listener<Name extends EventName> = (payload: Events[Name]) => void;

function createEmitter() {
  const listeners = new Map<EventName, Set<Listener<EventName>>>();
  const listenersOf = (name: EventName) => {
    let set = listeners.get(name);
    if (!set) listeners.set(name, (set = new Set()));
    return set;
  };
  const emitter = {
    on<Name extends EventName>(name: Name, listener: Listener<Name>): void {
      listenersOf(name).add(listener as Listener<EventName>);
    },
    once<Name extends EventName>(name: Name, listener: Listener<Name>): void {
      const wrapped: Listener<Name> = (payload) => {
        listenersOf(name).delete(wrapped as Listener<EventName>);
        listener(payload);
      };
      emitter.on(name, wrapped);
    },
    /** Removes every listener of the event. */
    off(name: EventName): void {
      listeners.delete(name);
    },
    /** Hands the payload to every listener; false when none was there to take it. */
    emit<Name extends EventName>(name: Name, payload: Events[Name]): boolean {
      const current = [...listenersOf(name)];
      for (const listener of current) listener(payload);
      return current.length > 0;
    },
  };
  // A fixed interface: nothing can swap a method at run time.
  return Object.freeze(emitter);
}

/** Carries a notification tapped in the foreground to the notification controller. */
export const notificationEventEmitter = createEmitter();
