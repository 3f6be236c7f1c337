// The part of the app with the automatic sign-in's requests, the HTTP client they go through and
// the store they fill. The browser build fetches it first where a sign-in is stored (else right
// after the sign-in screen's part): its requests then run while the rest of the app arrives.
export { store } from '@/core/store';
export { autoSignIn } from '@/session/autoSignIn';
