import { useEffect, useState } from 'react';

/**
 * Creates a bloc once for the lifetime of the view and closes it when the view
 * really goes away. React's development double mount runs the cleanup and the
 * effect again at once; the close is deferred a tick so that a remount keeps
 * the same, still open, bloc.
 */
export function useBloc<B>(create: () => B, close: (bloc: B) => void): B {
  const [bloc] = useState(create);
  useEffect(() => {
    const state = blocMounts.get(bloc as object) ?? { count: 0 };
    state.count += 1;
    blocMounts.set(bloc as object, state);
    return () => {
      state.count -= 1;
      setTimeout(() => {
        if (state.count === 0) {
          blocMounts.delete(bloc as object);
          close(bloc);
        }
      }, 0);
    };
    // The bloc and its close function are fixed for the view's lifetime.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  return bloc;
}

const blocMounts = new WeakMap<object, { count: number }>();
