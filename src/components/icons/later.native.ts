/* eslint-disable @typescript-eslint/no-require-imports */
import type { moreDrawings as More } from './more';

/** Phones hold every drawing in their one bundle. */
export function provideMoreDrawings(_drawings: typeof More): void {}

/** The card, wallet and billing drawings, evaluated when first drawn. */
export const moreDrawings = (): Partial<typeof More> => (require('./more') as { moreDrawings: typeof More }).moreDrawings;
