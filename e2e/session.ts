import { screen, type FlowContext } from './harness';

/** Seeded accounts of the stand-in (dev-backend/seed/00-accounts.json). */
export const ACCOUNTS = {
  leader: { email: 'leader@velmora.test', password: 'Leader#2026' },
  member: { email: 'member@velmora.test', password: 'Member#2026' },
  wallet: { email: 'wallet@velmora.test', password: 'Wallet#2026' },
  lonely: { email: 'lonely@velmora.test', password: 'Lonely#2026' },
} as const;

/** Fills and submits the sign-in form (the page must show "login"). */
export async function submitSignIn(ctx: FlowContext, email: string, password: string): Promise<void> {
  await screen(ctx.page, 'login').waitFor();
  await ctx.page.getByPlaceholder('Username').fill(email);
  await ctx.page.getByPlaceholder('Password').fill(password);
  await ctx.page.getByText('Login', { exact: true }).click();
}

/**
 * Opens the app (with the simulated phone's switches), signs in and, for a member who is
 * not a leader, picks `group` on the group selection. Resolves once "dashboard" shows.
 */
export async function signIn(
  ctx: FlowContext,
  who: keyof typeof ACCOUNTS,
  options: { query?: string; group?: string } = {},
): Promise<void> {
  await ctx.open(options.query ?? '');
  const { email, password } = ACCOUNTS[who];
  await submitSignIn(ctx, email, password);
  if (who !== 'leader') {
    await screen(ctx.page, 'group-selection').waitFor();
    await ctx.page.getByText(options.group ?? 'Harbor Rowing Club', { exact: true }).click();
  }
  await screen(ctx.page, 'dashboard').waitFor({ timeout: 15000 });
}
