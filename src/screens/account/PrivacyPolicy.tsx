import type { AppScreenProps } from '@/navigation/types';
import { AppConfig } from '@/core/config';
import PortalWebView from '@/screens/services/portal/PortalWebView';

/** The privacy-policy page of the member portal. */
export const PRIVACY_POLICY_PAGE_URL = `${AppConfig.NEW_EVENT_WEBVIEW_BASE_URL}privacy-policy`;

/** The portal's privacy policy in the embedded web view, over the group's strongly blurred background. */
export default function PrivacyPolicy(_props: AppScreenProps<'privacy-policy'>) {
  return (
    <PortalWebView
      testID="screen-privacy-policy"
      title="Privacy Policy"
      uri={PRIVACY_POLICY_PAGE_URL}
      rule="allow-list"
      pageMessages={false}
      backgroundBlur={20}
    />
  );
}
