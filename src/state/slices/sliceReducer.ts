import type { UnknownAction } from '@reduxjs/toolkit';

/** Any action creator whose actions carry a payload of type P. */
interface PayloadCreator<P> {
  readonly type: string;
  match(action: unknown): action is { type: string; payload: P };
}

import { reset } from '../actionCreators';

/** An action that sets one field of a slice to its payload. */
export interface FieldSetter<S> {
  type: string;
  field: keyof S;
}

/** Pairs a creator with the field it sets; the compiler holds its payload to the field's type. */
export function sets<S, K extends keyof S, P extends S[K]>(
  creator: PayloadCreator<P>,
  field: K,
): FieldSetter<S> {
  return { type: creator.type, field };
}

interface SliceRules<S> {
  defaults: S;
  setters: readonly FieldSetter<S>[];
  /** The creator that replaces the whole slice with a copy of its payload. */
  replace: PayloadCreator<S>;
  /** Whether RESET brings back the defaults. */
  resettable: boolean;
  /** Rules beyond "set one field"; returns undefined for actions it leaves to the common rules. */
  special?: (state: S, action: UnknownAction) => S | undefined;
}

/**
 * The reducer rules every slice shares. Every action gives a new record, also one that no
 * slice handles, so every connected screen draws again after any dispatch.
 */
export function sliceReducer<S extends object>(rules: SliceRules<S>) {
  const fieldOf = new Map(rules.setters.map(({ type, field }) => [type, field]));
  return (state: S | undefined, action: UnknownAction): S => {
    const current = state ?? rules.defaults;
    const special = rules.special?.(current, action);
    if (special !== undefined) return special;
    if (rules.replace.match(action)) return { ...action.payload };
    if (rules.resettable && reset.match(action)) return { ...rules.defaults };
    const field = fieldOf.get(action.type);
    if (field !== undefined) return { ...current, [field]: action.payload };
    return { ...current };
  };
}
