import { useState } from 'react';

/** The first of a run of values with the same JSON text, so new but equal lists keep their identity. */
export function useJsonStable<T>(value: T): T {
  const json = JSON.stringify(value);
  const [stable, setStable] = useState({ json, value });
  if (stable.json !== json) {
    setStable({ json, value });
    return value;
  }
  return stable.value;
}
