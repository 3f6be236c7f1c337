/*
 * Walks the profile and password screens in a browser page and compares what they show with what
 * the back end was asked. The flows begin at openMenu, which signs the leader in, and move on by
 * pressing visible text. One reads the profile from healthy answers, one with two of its reads
 * failing, and the last is built once per platform. That last one is a chain: its request count
 * depends on each press before it, and its closing sign-ins need the password change to have taken
 * effect.
 */
import assert from 'node:assert/strict';

import { screen, type Flow, type FlowContext } from '../harness';
import { ACCOUNTS, signIn, submitSignIn } from '../session';

/** Signs the leader in and opens the menu from the dashboard's bottom bar. */
async function openMenu(ctx: FlowContext, query = '') {
  await signIn(ctx, 'leader', { query });
  await ctx.page.getByText('Menu', { exact: true }).click();
  await screen(ctx.page, 'profile_new').waitFor();
}

/** Fills the three password fields and presses "Update Password". */
async function submitChange(ctx: FlowContext, oldPassword: string, newPassword: string) {
  const page = ctx.page;
  // fill replaces what a field already holds, so a second call can follow a refused first one
  // without clearing the form. Both new-password fields get the same value, so a mismatch is not
  // tried here.
  await page.getByPlaceholder('Enter Old Password', { exact: true }).fill(oldPassword);
  await page.getByPlaceholder('Enter New Password', { exact: true }).fill(newPassword);
  await page.getByPlaceholder('Re-Enter New Password', { exact: true }).fill(newPassword);
  await page.getByText('Update Password', { exact: true }).click();
}

export const flows: Flow[] = [
  {
    name: 'profile-details',
    async run(ctx) {
      await openMenu(ctx);
      const page = ctx.page;
      await page.getByText('View Profile', { exact: true }).click();
      await screen(page, 'profile').waitFor();
      await page.getByTestId('profile.email').waitFor({ timeout: 10000 });
      assert.equal(await page.getByTestId('profile.name').innerText(), 'Ada Marsh');
      assert.equal(await page.getByTestId('profile.email').innerText(), 'leader@velmora.test');
      assert.equal(await page.getByTestId('profile.phone.0').innerText(), '603-555-0142');
      assert.equal(await page.getByTestId('profile.phone.1').innerText(), '603-555-0199');
      assert.equal(
        await page.getByTestId('profile.address').innerText(),
        '12 Quay Street Unit 4\nPortsmouth, 03801\nNew Hampshire\nUnited States',
      );
      // Sorted because the three reads may arrive in any order. The list must still match in full,
      // so a repeated read or a fourth one under /profile/api fails the flow.
      const reads = (await ctx.requests()).filter((r) => r.path.startsWith('/profile/api')).map((r) => `${r.method} ${r.path}`);
      assert.deepEqual(reads.sort(), [
        'GET /profile/api/Member/GetMember',
        'GET /profile/api/MemberAddress/GetMemberAddress',
        'GET /profile/api/MemberPhones/GetMemberPhones',
      ]);
      await ctx.shot('profile');
    },
  },
  {
    name: 'profile-reads-fail',
    async run(ctx) {
      // Both faults stand before the sign-in, so they are in place however early the app asks.
      // GetMember is left healthy, which is why the email can still be expected below.
      await ctx.fault({ path: '/profile/api/MemberAddress/GetMemberAddress', status: 500, body: { message: 'down' } });
      await ctx.fault({ path: '/profile/api/MemberPhones/GetMemberPhones', mode: 'malformed' });
      await openMenu(ctx);
      const page = ctx.page;
      await page.getByText('View Profile', { exact: true }).click();
      await page.getByTestId('profile.email').waitFor({ timeout: 10000 });
      assert.equal(await page.getByTestId('profile.email').innerText(), 'leader@velmora.test');
      // The address element is still drawn, only with no text: innerText would time out if it were
      // gone.
      assert.equal(await page.getByTestId('profile.address').innerText(), '');
      assert.equal(await page.getByTestId('profile.phone.1').count(), 0);
    },
  },
  ...(['ios', 'android'] as const).map(
    (os): Flow => ({
      name: `password-change-${os}`,
      // Starts from the password in ACCOUNTS and changes it, so each platform's flow needs that
      // password in force when it begins.
      async run(ctx) {
        await openMenu(ctx, `os=${os}`);
        const page = ctx.page;
        await page.getByText('Change Password', { exact: true }).click();
        await screen(page, 'changepassword').waitFor();

        await page.getByText('Update Password', { exact: true }).click();
        await page.getByText('Old password is required', { exact: true }).waitFor();
        await page.getByText('Please confirm your new password', { exact: true }).waitFor();

        await submitChange(ctx, 'Wrong#2026', 'Harbor2027');
        await page.getByText('Incorrect old password. Please try again.', { exact: true }).waitFor();
        await ctx.shot('wrong-old-password');

        await submitChange(ctx, ACCOUNTS.leader.password, 'Harbor2027');
        await page.getByText('Update Successful', { exact: true }).waitFor();
        await page.waitForTimeout(1000); // the modal slides in
        await ctx.shot('updated');
        const sent = await ctx.requests('/ChangePassword/UpdatePassword');
        // Three presses but two requests: the empty form was stopped in the app, then the wrong
        // and the right old password sent one each. So sent[1] is the accepted change.
        assert.equal(sent.length, 2);
        assert.deepEqual(sent[1]?.body, {
          CurrentPassword: ACCOUNTS.leader.password,
          NewPassword: 'Harbor2027',
          ConfirmPasssword: 'Harbor2027',
          UserName: ACCOUNTS.leader.email,
        });

        await page.getByTestId('password.login').click();
        await screen(page, 'login').waitFor();
        assert.equal(await page.evaluate(() => Object.keys(sessionStorage).length), 0, 'no credentials left');
        // The new password signs in; the old one no longer does.
        await submitSignIn(ctx, ACCOUNTS.leader.email, ACCOUNTS.leader.password);
        // The refused attempt goes first because it leaves the login screen standing for the next
        // one; a successful sign-in moves on to the dashboard.
        await page.getByText('Invalid username or password.').waitFor();
        await submitSignIn(ctx, ACCOUNTS.leader.email, 'Harbor2027');
        await screen(page, 'dashboard').waitFor({ timeout: 15000 });
      },
    }),
  ),
];
