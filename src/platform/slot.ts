// A swappable implementation behind a stable object: services import `use`
// once; tests and the browser build swap what stands behind it.
export function createSlot<T extends object>(initial: T) {
  let current = initial;
  const use = new Proxy({} as T, {
    get: (_target, name) => {
      const member = (current as Record<PropertyKey, unknown>)[name];
      return typeof member === 'function' ? member.bind(current) : member;
    },
  });
  return {
    use,
    get: () => current,
    set: (next: T) => {
      current = next;
    },
  };
}
