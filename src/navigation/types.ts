import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { GroupInfo } from '@/core/store';
import type { CalendarEvent } from '@/events';
import type { CodeRequestAnswer } from '@/session/records';
import type { RedeemItem } from '@/coupons/records';
import type { NotificationRecord } from '@/notifications/records';
import type { EventPageItem, TicketItem } from '@/events/pageItems';
import type { GroupMemberCards, MemberCard } from '@/cards/records';

/** Parameters of a route that takes none. */
export type NoParams = undefined;

/** A page address handed to a portal page. */
export type PageAddressParams = { url: string };

export type AuthStackParamList = {
  login: NoParams;
  signup: NoParams;
  'forgot-password': NoParams;
  'verify-forgot-password': { fg_resposne: CodeRequestAnswer; email: string };
  'group-selection': NoParams;
};

export type AppStackParamList = {
  /** `groupItem`: the group just chosen in My Groups, shown until the store has its record. */
  dashboard: { canCallTrue?: boolean; groupItem?: GroupInfo } | undefined;
  'my-cardslist': NoParams;
  profile_new: NoParams;
  changepassword: NoParams;
  'my-member-card': NoParams;
  'member-card-info': { groupInfo: GroupInfo };
  'group-info': { groupInfo: GroupInfo };
  'my-history': NoParams;
  'my-groups': NoParams;
  /** `selectedYear` and `selectedMonth` (1–12) are read as numbers, also from texts of digits. */
  'my-events': { events?: CalendarEvent[]; selectedYear?: number | string; selectedMonth?: number | string };
  webview: { eventPageURL: EventPageItem };
  'grid-calendar': { selectedYear?: number } | undefined;
  'invoice-summary': { domain: string };
  'view-events': NoParams;
  'view-tickets': { eventItem: TicketItem };
  'completed-events': NoParams;
  'make-payment': PageAddressParams;
  'renew-now-webview': PageAddressParams;
  'invoice-webview': PageAddressParams;
  'expired-coupons': NoParams;
  'notification-info-screen': { notificationItem: NotificationRecord };
  'payment-methods': { paymentInfoId?: number };
  'my-coupons': NoParams;
  'my-redeem': { itemData: RedeemItem };
  'privacy-policy': NoParams;
  notifications: { tab?: number } | undefined;
  settings: NoParams;
  profile: NoParams;
  mycardinfo: { groupInfo: GroupMemberCards; memberCardInfo: MemberCard | null };
};

export type RootStackParamList = {
  splash: undefined;
  auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  app: NavigatorScreenParams<AppStackParamList> | undefined;
};

export type RootScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, R>;
export type AuthScreenProps<R extends keyof AuthStackParamList> = NativeStackScreenProps<AuthStackParamList, R>;
/** The app routes whose screens are always opened with parameters (every control that opens them passes them). */
export type AppRoutesWithParams = { [R in keyof AppStackParamList]: undefined extends AppStackParamList[R] ? never : R }[keyof AppStackParamList];

export type AppScreenProps<R extends keyof AppStackParamList> = NativeStackScreenProps<AppStackParamList, R>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
