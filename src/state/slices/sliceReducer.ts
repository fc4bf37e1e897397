import type { AppAction } from '../actionTypes';
import { actionTypes as T } from '../actionTypes';

interface SliceRules<S> {
  defaults: S;
  /** Action type to the field it sets to the payload. */
  setters: Partial<Record<string, keyof S>>;
  /** The type that replaces the whole slice with a copy of its payload. */
  replace: string;
  /** Whether RESET brings back the defaults. */
  resettable: boolean;
  /** Rules beyond "set one field"; returns undefined for actions it leaves to the common rules. */
  special?: (state: S, action: AppAction) => S | undefined;
}

/**
 * The reducer rules every slice shares. Every action gives a new record, also one that no
 * slice handles, so every connected screen draws again after any dispatch.
 */
export function sliceReducer<S extends object>(rules: SliceRules<S>) {
  return (state: S | undefined, action: AppAction): S => {
    const current = state ?? rules.defaults;
    const special = rules.special?.(current, action);
    if (special !== undefined) return special;
    if (action.type === rules.replace) return { ...(action.payload as S) };
    if (rules.resettable && action.type === T.RESET) return { ...rules.defaults };
    const field = Object.hasOwn(rules.setters, action.type) ? rules.setters[action.type] : undefined;
    if (field !== undefined) return { ...current, [field]: action.payload };
    return { ...current };
  };
}
