import assert from 'node:assert/strict';

import { issuedCodes } from '../../dev-backend/routes/recovery';
import { eventually, screen, type Flow } from '../harness';


export const flows: Flow[] = [
  {
    name: 'recovery-code-signs-the-leader-in',
    async run(ctx) {
      await ctx.open('os=ios');
      await screen(ctx.page, 'login').waitFor();
      await ctx.page.getByText('Forgot Your Password?').click();
      await screen(ctx.page, 'forgot-password').waitFor();
      const address = ctx.page.getByPlaceholder('Enter Your Email Address');
      await address.fill('leader@velmora');
      await ctx.page.getByText('Send Code', { exact: true }).click();
      await ctx.page.getByText('Invalid email format').waitFor();
      assert.equal((await ctx.requests('/send-verification-code')).length, 0, 'nothing is sent for a malformed address');
      await ctx.shot('invalid-address');

      await address.fill('Leader@Velmora.TEST');
      await ctx.page.getByText('Send Code', { exact: true }).click();
      await screen(ctx.page, 'verify-forgot-password').waitFor();
      await ctx.page.getByText('Code sent to: leader@velmora.test').waitFor();
      const [request] = await ctx.requests('/send-verification-code');
      assert.deepEqual(request?.body, { email: 'leader@velmora.test', sendCode: true, clientId: '1', TurnstileToken: '' });

      const code = ctx.page.getByPlaceholder('Enter Code Here');
      await code.fill('0000000');
      assert.equal((await code.inputValue()).length, 6, 'the code takes six characters');
      const issued = issuedCodes(ctx.backend.state).at(-1)!;
      await code.fill(issued.code === '000000' ? '111111' : '000000');
      await ctx.page.getByText('Verify Code', { exact: true }).click();
      await ctx.page.getByText('The security code is not valid.').waitFor();
      assert.equal(await code.inputValue(), '', 'a refused code empties the field');
      await ctx.shot('refused-code');

      await code.fill(issued.code);
      await ctx.page.getByText('Verify Code', { exact: true }).click();
      await screen(ctx.page, 'dashboard').waitFor({ timeout: 15000 });
      await eventually(() => ctx.requests('/api/Member/device-member-card'), (sent) => sent.length > 0);
      await ctx.page.waitForTimeout(300);
      const registrations = await ctx.requests('/api/Member/device-member-card');
      assert.equal(registrations.length, 1, 'one group registration');
      assert.deepEqual((registrations[0]?.body as Record<string, unknown>[])[0]?.groupId, '11');
      await ctx.shot('dashboard');
    },
  },
  {
    name: 'recovery-unknown-address-stays',
    async run(ctx) {
      await ctx.open();
      await ctx.page.getByText('Forgot Your Password?').click();
      await ctx.page.getByPlaceholder('Enter Your Email Address').fill('nobody@velmora.test');
      await ctx.page.getByText('Send Code', { exact: true }).click();
      await ctx.page.getByText('No member is registered with this email address.').waitFor();
      await ctx.page.getByText('Back To Login').click();
      await screen(ctx.page, 'forgot-password').waitFor({ state: 'detached' });
      assert.equal(await screen(ctx.page, 'login').count(), 1, 'the way back returns to the sign-in rather than stacking another');
      await screen(ctx.page, 'login').waitFor();
    },
  },
];
