import { isRecord } from '@/core/utils';
import { files } from '@/platform/files';

/** A file a page hands to the app. */
export interface DownloadFileMessage {
  type: 'DOWNLOAD_FILE';
  /** The name under which the file is saved. */
  fileName: string;
  /** The file's bytes in Base64. */
  base64: string;
}

/** What became of a page message: a file saved (and where), a message of another kind, or a failure. */
export type PageMessageOutcome = { kind: 'saved'; path: string } | { kind: 'ignored' } | { kind: 'failed'; reason: string };

/**
 * What follows the last "/" or "\" of a name; '' when nothing usable is left (also for "." and
 * "..", and for names holding a NUL), so that a page cannot name a place outside the folder.
 */
export function baseName(fileName: string): string {
  const name = fileName.slice(Math.max(fileName.lastIndexOf('/'), fileName.lastIndexOf('\\')) + 1).trim();
  if (name === '.' || name === '..' || name.includes('\0')) return '';
  return name;
}

/** The largest file a page may hand over: 20 MB. */
export const MAX_FILE_BYTES = 20 * 1024 * 1024;

/**
 * The longest message that is read at all: the largest file in Base64 twice over, room enough
 * for line breaks and the other fields. A longer one is refused before it is parsed.
 */
export const MAX_MESSAGE_CHARS = 2 * Math.ceil(MAX_FILE_BYTES / 3) * 4;

const isBase64Letter = (code: number) =>
  (code >= 65 && code <= 90) || (code >= 97 && code <= 122) || (code >= 48 && code <= 57) || code === 43 || code === 47;

const isBlank = (code: number) => code === 32 || code === 9 || code === 10 || code === 13 || code === 12 || code === 11;

const PAD = 61;

/**
 * The Base64 text without line breaks or blanks, or null when it is not Base64 (or empty).
 * One pass over the characters, so that a text of tens of megabytes is checked in linear
 * time and constant stack: the letters, then at most two "=" at the end, a multiple of four.
 */
export function cleanBase64(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const parts: string[] = [];
  let partStart = 0;
  let length = 0;
  let padding = 0;
  for (let i = 0; i < value.length; i += 1) {
    const code = value.charCodeAt(i);
    if (isBlank(code)) {
      if (i > partStart) parts.push(value.slice(partStart, i));
      partStart = i + 1;
      continue;
    }
    if (code === PAD) padding += 1;
    else if (padding > 0 || !isBase64Letter(code)) return null;
    length += 1;
  }
  if (length === 0 || length % 4 !== 0 || padding > 2) return null;
  if (partStart === 0) return value;
  if (partStart < value.length) parts.push(value.slice(partStart));
  return parts.join('');
}

/** How many bytes a clean Base64 text stands for. */
export const base64Bytes = (base64: string): number =>
  (base64.length / 4) * 3 - (base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0);

/**
 * Handles one page message: a "DOWNLOAD_FILE" message's bytes are written into the downloads
 * folder under the base name of its `fileName`, replacing a file of that name; any other type is
 * ignored. A message that is not JSON, an unusable name or Base64, a file beyond
 * `MAX_FILE_BYTES`, or a failed write is a failure. Never rejects.
 */
export async function handlePageMessage(data: string): Promise<PageMessageOutcome> {
  try {
    return await savePageFile(data);
  } catch (error) {
    return { kind: 'failed', reason: error instanceof Error ? error.message : 'unexpected failure' };
  }
}

async function savePageFile(data: string): Promise<PageMessageOutcome> {
  if (data.length > MAX_MESSAGE_CHARS) return { kind: 'failed', reason: 'message too large' };
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return { kind: 'failed', reason: 'not JSON' };
  }
  if (!isRecord(message) || message.type !== 'DOWNLOAD_FILE') return { kind: 'ignored' };
  const name = typeof message.fileName === 'string' ? baseName(message.fileName) : '';
  if (name === '') return { kind: 'failed', reason: 'no file name' };
  const base64 = cleanBase64(message.base64);
  if (base64 === null) return { kind: 'failed', reason: 'not Base64' };
  if (base64Bytes(base64) > MAX_FILE_BYTES) return { kind: 'failed', reason: 'file too large' };
  const path = `${files.downloadsDirectory()}/${name}`;
  try {
    await files.writeBase64(path, base64);
  } catch (error) {
    return { kind: 'failed', reason: error instanceof Error ? error.message : 'write failed' };
  }
  return { kind: 'saved', path };
}
