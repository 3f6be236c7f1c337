import { Api, CLIENT_ID } from '@/core/config/Api';
import { postRequest } from '@/core/http';
import { failureMessage } from '@/core/http/failure';
import { emailRegex } from '@/core/utils';
import { decodeFields, requireRecord, text } from '@/core/utils/decode';
import { enterSession, type SignInScreen } from '@/session/signIn';

/** Body of the security-code request. */
export interface CodeRequest {
  email: string;
  sendCode: true;
  clientId: string;
  TurnstileToken: string;
}

/** Answer of the security-code request: `id` names the request; a `message` is a refusal. */
export interface CodeRequestAnswer {
  id?: unknown;
  message?: string;
  [field: string]: unknown;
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

export interface CodeRequestScreen {
  setLoading(loading: boolean): void;
  setServerMessage(message: string): void;
  /** Opens the code verification for this answer and the lower-cased address. */
  toVerification(answer: CodeRequestAnswer, email: string): void;
}

/** Asks the back end to mail a security code; the address is already checked. */
export async function getEmailVerify(email: string, screen: CodeRequestScreen): Promise<void> {
  const body = buildCodeRequest(email);
  screen.setLoading(true);
  try {
    const answer = decodeFields<CodeRequestAnswer>(requireRecord(await postRequest<unknown>(Api.FORGOT_PASSWORD, body), 'security code'), { message: text });
    screen.setLoading(false);
    const refusal = failureMessage(answer);
    if (refusal) {
      screen.setServerMessage(refusal);
      return;
    }
    screen.toVerification(answer, body.email);
  } catch (failure) {
    screen.setLoading(false);
    screen.setServerMessage(recoveryFailureText(failure));
  }
}

/**
 * Verifies the code and, once accepted, signs the member in as the sign-in screen does;
 * the verification body is what the next start posts again. A refusal empties the code
 * field; a failure keeps it.
 */
export async function postOtpVerification(code: string, codeAnswer: CodeRequestAnswer | undefined, screen: SignInScreen): Promise<void> {
  const body = buildCodeVerification(code, codeAnswer);
  screen.setLoading(true);
  try {
    const answer = await postRequest<unknown>(Api.VERIFY_CODE, body);
    const refusal = failureMessage(answer);
    if (refusal) {
      screen.clearForm();
      screen.setLoading(false);
      screen.setServerMessage(refusal);
      return;
    }
    await enterSession(answer, screen, { loginData: body, endLoadingFirst: true, walletStoresDefaultToken: false });
  } catch (failure) {
    screen.setLoading(false);
    screen.setServerMessage(recoveryFailureText(failure));
  }
}
