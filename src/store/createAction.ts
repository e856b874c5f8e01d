import type { Action, UnknownAction } from 'redux';

// A type literal, not an interface, so it passes as redux's UnknownAction.
export type PayloadAction<P, T extends string = string> = { type: T; payload: P };

/**
 * Makes an action from its payload and tells whether an action has its type. Reducers recognise
 * actions only through `match`, so the type text is the one contract between sender and reducer.
 */
export interface ActionCreator<P, T extends string = string> {
  (...payload: P extends void ? [] : [payload: P]): PayloadAction<P, T>;
  readonly type: T;
  match(action: Action): action is PayloadAction<P, T>;
}

export function createAction<P = void, T extends string = string>(type: T): ActionCreator<P, T> {
  const creator = (...args: unknown[]) => ({ type, payload: args[0] as P });
  return Object.assign(creator, {
    type,
    match: (action: Action): action is PayloadAction<P, T> => action.type === type,
  }) as ActionCreator<P, T>;
}

interface Handler<S> {
  matches(action: Action): boolean;
  reduce(state: S, action: Action): S;
}

/** Pairs an action creator with how its slice changes. */
export function on<S, P>(
  creator: ActionCreator<P>,
  reduce: (state: S, payload: P) => S,
): Handler<S> {
  return {
    matches: creator.match,
    reduce: (state, action) => (creator.match(action) ? reduce(state, action.payload) : state),
  };
}

/** A reducer that hands each action to the first matching handler and leaves other actions alone. */
export function createReducer<S>(initialState: S, handlers: Handler<S>[]) {
  return (state: S = initialState, action: UnknownAction): S => {
    const handler = handlers.find((candidate) => candidate.matches(action));
    return handler ? handler.reduce(state, action) : state;
  };
}
