/**
 * Refreshes the Google wallet object of a pass after a push message.
 * Filled in with the wallet flows; until then it only notes the request.
 */
export async function NotificationUpdateWalletPass(walletCardId: string, groupId: number, memberCardId: number): Promise<void> {
  console.log('Wallet object update requested for card', walletCardId, 'group', groupId, 'member card', memberCardId);
}
