// MSW's cookie store asks for a localStorage when it loads, which a worker does
// not have: here it gets one in memory, for as long as the worker lives. This
// module is imported before any other of the worker's.
const scope = globalThis as { localStorage?: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> };
if (typeof scope.localStorage === 'undefined') {
  const items = new Map<string, string>();
  scope.localStorage = {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
    removeItem: (key) => void items.delete(key),
  };
}
