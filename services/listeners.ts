export type Unsubscribe = () => void;

/** A small set of listeners for the local service stand-ins. */
export function createListenerSet<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void): Unsubscribe {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(value: T): void {
      listeners.forEach((listener) => listener(value));
    },
    get size(): number {
      return listeners.size;
    },
  };
}
