import { never } from './never';
import type { AddressOpener } from '../../src/platform/linking/types';

export type { AddressOpener } from '../../src/platform/linking/types';

/** Test control: what the can-open check answers (fails with, or `'silent'`: never answers), and the addresses opened. */
export const linkingFake = {
  canOpen: true as boolean | Error | 'silent',
  opened: [] as string[],
  checked: [] as string[],
  reset() {
    this.canOpen = true;
    this.opened = [];
    this.checked = [];
  },
};

export const linking: AddressOpener = {
  async canOpenURL(url) {
    linkingFake.checked.push(url);
    if (linkingFake.canOpen === 'silent') return never();
    if (linkingFake.canOpen instanceof Error) throw linkingFake.canOpen;
    return linkingFake.canOpen;
  },
  async openURL(url) {
    linkingFake.opened.push(url);
  },
  async openSettings() {
    linkingFake.opened.push('app-settings:');
  },
};
