import { useState } from 'react';

/** Local state that starts from a property and is reset to it whenever the property changes. */
export function useStateFollowingProp<T>(prop: T) {
  const [state, setState] = useState(prop);
  const [followedProp, setFollowedProp] = useState(prop);
  if (!Object.is(prop, followedProp)) {
    setFollowedProp(prop);
    setState(prop);
  }
  return [state, setState] as const;
}
