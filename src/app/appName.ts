/**
 * Holds the app's names as read-only literals, through `as const`.
 */
export const appName = { name: 'Velmora', displayName: 'Velmora' } as const;
