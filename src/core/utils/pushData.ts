/**
 * Reads a text of a push message's data record as a decimal number: blanks around
 * it are ignored, an empty text reads as 0, and any other text gives NaN (equal to nothing).
 */
export function readDataNumber(text: string | undefined): number {
  if (text === undefined) return NaN;
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed) ? Number(trimmed) : NaN;
}
