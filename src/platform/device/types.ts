/**
 * Names the two phone systems the platform code tells apart.
 */
export type DeviceOS = 'ios' | 'android';
