/** The heavy user's storage: each key's JSON text. */
export function heavyUser(): Record<string, string>;
