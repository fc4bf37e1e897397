/** A type alias rather than an interface, so that it passes where any action is taken. */
export type PlainAction<P> = { type: string; payload: P };

/** A creator of the plain action of one type, carrying its argument as the payload. */
export function plainAction<P>(type: string) {
  return (payload: P): PlainAction<P> => ({ type, payload });
}

/** A creator of an action of one type that carries nothing. */
export function bareAction(type: string) {
  return (): { type: string } => ({ type });
}
