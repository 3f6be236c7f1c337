import { isIOS } from '@/platform/device';
import { linking as Linking } from '@/platform/linking';

/** An organisation that has an app of its own: the app's address and its store listings. */
export interface OrgAppLink {
  name: string;
  appUrl: string;
  androidStoreUrl: string;
  iosStoreUrl: string;
}

/** Organisations with apps of their own, by group identifier. None is listed at present. */
export const ORG_APP_LINKS: Readonly<Record<string, OrgAppLink>> = Object.freeze({});

/**
 * Opens the organisation's own app when the phone has it, else its store listing.
 * Resolves whether anything was opened.
 */
export async function redirectToOrgApp(key: string, links: Readonly<Record<string, OrgAppLink>> = ORG_APP_LINKS): Promise<boolean> {
  const link = links[key];
  if (!link) return false;
  try {
    if (await Linking.canOpenURL(link.appUrl)) {
      await Linking.openURL(link.appUrl);
      return true;
    }
  } catch {
    // The app could not be opened: its store listing is offered instead.
  }
  try {
    await Linking.openURL(isIOS() ? link.iosStoreUrl : link.androidStoreUrl);
    return true;
  } catch {
    return false;
  }
}
