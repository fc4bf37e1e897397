/** The name the root is registered under, and the name the phone shows for the app. */
export const appRegistration = { name: 'KOLBRIN', displayName: 'KOLBRIN' } as const;
