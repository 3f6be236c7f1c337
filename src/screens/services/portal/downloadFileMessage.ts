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

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The Base64 text without line breaks or blanks, or null when it is not Base64 (or empty). */
export function cleanBase64(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const compact = value.replace(/\s+/g, '');
  return compact !== '' && BASE64.test(compact) ? compact : null;
}

/**
 * Handles one page message: a "DOWNLOAD_FILE" message's bytes are written into the downloads
 * folder under the base name of its `fileName`, replacing a file of that name; any other type is
 * ignored. A message that is not JSON, an unusable name or Base64, or a failed write is a failure.
 */
export async function handlePageMessage(data: string): Promise<PageMessageOutcome> {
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
  const path = `${files.downloadsDirectory()}/${name}`;
  try {
    await files.writeBase64(path, base64);
  } catch (error) {
    return { kind: 'failed', reason: error instanceof Error ? error.message : 'write failed' };
  }
  return { kind: 'saved', path };
}
