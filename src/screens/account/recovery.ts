import { Api, CLIENT_ID } from '@/core/config/Api';
import { postRequest } from '@/core/http';
import { failureMessage } from '@/core/http/failure';
import { emailRegex } from '@/core/utils';
import { asSent, decodeFields, requireRecord, text } from '@/core/utils/decode';
import { enterSession, type SessionEntered, type SessionEntry } from '@/session/signIn';
import { lookUpSavedPasses } from '@/wallet/walletLookup';
import type { CodeRequestAnswer } from '@/session/records';

/** Body of the security-code request. */
export interface CodeRequest {
  email: string;
  sendCode: true;
  clientId: string;
  TurnstileToken: string;
}

/** Body of the code verification; also what "LOGIN_DATA" holds after a sign-in by code. */
export interface CodeVerification {
  code: string;
  id: unknown;
  clientId: string;
}

export const CODE_LENGTH = 6;

/** The e-mail field's error: empty while the address is acceptable. */
export function emailFieldError(text: string): string {
  if (text === '') return 'Email is required';
  return emailRegex.test(text) ? '' : 'Invalid email format';
}

export const buildCodeRequest = (email: string): CodeRequest => ({
  email: email.toLowerCase(),
  sendCode: true,
  clientId: CLIENT_ID,
  TurnstileToken: '',
});

export const buildCodeVerification = (code: string, answer: CodeRequestAnswer | undefined): CodeVerification => ({
  code: code.slice(0, CODE_LENGTH),
  id: answer?.id,
  clientId: CLIENT_ID,
});

/** The server's words of a failed request: `errorMessage`, else `message`, else "Unknown error". */
export function recoveryFailureText(failure: unknown): string {
  return failureMessage(failure, 'errorMessage', 'message') ?? 'Unknown error';
}

/** What the code request came to: the code is on its way, or the words to show. */
export type CodeRequestOutcome = { kind: 'sent'; answer: CodeRequestAnswer; email: string } | { kind: 'refused'; message: string };

/** Asks the back end to mail a security code; the address is already checked. */
export async function getEmailVerify(email: string): Promise<CodeRequestOutcome> {
  const body = buildCodeRequest(email);
  try {
    const answer = decodeFields<CodeRequestAnswer>(requireRecord(await postRequest(Api.FORGOT_PASSWORD, body), 'security code'), { id: asSent, message: text });
    const refusal = failureMessage(answer);
    return refusal ? { kind: 'refused', message: refusal } : { kind: 'sent', answer, email: body.email };
  } catch (failure) {
    return { kind: 'refused', message: recoveryFailureText(failure) };
  }
}

/**
 * What the code verification came to: entered (as a leader or to choose a group); the code
 * refused (the screen empties the field); or failed (the field keeps the code), each with the
 * words to show.
 */
export type VerificationOutcome = SessionEntered | { kind: 'refused' | 'failed'; message: string };

export interface VerificationSteps extends Omit<SessionEntry, 'loginData'> {
  /** The code is accepted: the screen ends its loading before the answer is read as the session. */
  accepted(): void;
}

/**
 * Verifies the code and, once accepted, signs the member in as the sign-in screen does; the
 * verification body is what the next start posts again. On Android the member's saved wallet
 * passes are then looked up, without writing "defaultToken".
 */
export async function postOtpVerification(code: string, codeAnswer: CodeRequestAnswer | undefined, steps: VerificationSteps): Promise<VerificationOutcome> {
  const body = buildCodeVerification(code, codeAnswer);
  try {
    const answer = await postRequest(Api.VERIFY_CODE, body);
    const refusal = failureMessage(answer);
    if (refusal) return { kind: 'refused', message: refusal };
    steps.accepted();
    const entered = await enterSession(answer, { dispatch: steps.dispatch, enter: steps.enter, loginData: body });
    await lookUpSavedPasses(entered.session.email, { storeDefaultToken: false });
    return entered;
  } catch (failure) {
    return { kind: 'failed', message: recoveryFailureText(failure) };
  }
}
