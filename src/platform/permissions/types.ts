/** A runtime permission's state; "denied" means it can still be asked for. */
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';
