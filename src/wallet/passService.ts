import { Api } from '@/core/config/Api';
import { postRequest } from '@/core/http';
import { decodeFields, requireRecord, text } from '@/core/utils/decode';

import type { PassGenerationAnswer } from './records';

/** The pass service's answer; `url` that is not a text reads as missing (no pass made); `UnreadableAnswer` when it is not a record. */
export const decodePassGenerationAnswer = (answer: unknown): PassGenerationAnswer =>
  decodeFields<PassGenerationAnswer>(requireRecord(answer, 'pass generation'), { url: text });

/** Asks the pass-generation service for an Apple Wallet pass file; rejects when the request fails or its answer cannot be read. */
export async function requestPassFile(body: object): Promise<PassGenerationAnswer> {
  return decodePassGenerationAnswer(await postRequest(Api.PK_PASS_URL, body));
}
