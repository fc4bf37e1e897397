/** The heavy user's storage, `scale` times as heavy: each key's JSON text. */
export function heavyUser(scale?: number): Record<string, string>;
