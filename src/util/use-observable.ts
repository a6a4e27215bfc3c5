import { useCallback, useRef, useSyncExternalStore } from 'react';
import { BehaviorSubject, type Observable } from 'rxjs';

/**
 * Reads the latest value of a stream in a view. A BehaviorSubject gives its
 * current value at once; any other stream (a ReplaySubject(1), a plain
 * Subject) gives `initial` until it publishes.
 */
export function useObservable<T>(source: Observable<T>, initial: T): T;
export function useObservable<T>(source: Observable<T>): T | undefined;
export function useObservable<T>(source: Observable<T>, initial?: T): T | undefined {
  const cache = useRef<{ source: Observable<T>; value: T | undefined } | null>(null);
  if (cache.current === null || cache.current.source !== source) {
    cache.current = {
      source,
      value: source instanceof BehaviorSubject ? (source.getValue() as T) : initial,
    };
  }

  const subscribe = useCallback(
    (notify: () => void) => {
      const sub = source.subscribe({
        next: (value) => {
          if (cache.current && cache.current.source === source) {
            cache.current = { source, value };
          }
          notify();
        },
        // A failed or completed stream keeps showing its last value.
        error: () => undefined,
      });
      return () => sub.unsubscribe();
    },
    [source],
  );

  const getSnapshot = useCallback(
    () => (cache.current?.source === source ? cache.current.value : initial),
    [source, initial],
  );

  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
