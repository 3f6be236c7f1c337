import type { moreDrawings as More } from './more';

let provided: Partial<typeof More> = {};

/**
 * Browser build: the card, wallet and billing drawings come with the part of the app that holds
 * the screens drawing them, which hands them over here when it is evaluated.
 */
export function provideMoreDrawings(drawings: typeof More): void {
  provided = drawings;
}

/** The card, wallet and billing drawings, once provided. */
export const moreDrawings = (): Partial<typeof More> => provided;
