import type { AppStackParamList } from '@/navigation/types';

/** What the drawer content needs of the drawer navigator's `navigation`. */
export interface DrawerNavigation {
  closeDrawer(): void;
  navigate(name: keyof AppStackParamList): void;
}

/** The properties a drawer navigator hands to its content component. */
export interface DrawerContentProps {
  navigation: DrawerNavigation;
  state?: unknown;
  descriptors?: unknown;
}

/** A route of a tab navigator's state. */
export interface TabRoute {
  key: string;
  name: string;
}

/** The options of a tab route that the tab bar reads. */
export interface TabOptions {
  tabBarLabel?: string;
  title?: string;
}

/** What the tab bar needs of the tab navigator's `navigation`. */
export interface TabNavigation {
  emit(event: { type: 'tabPress'; target: string; canPreventDefault: true }): { defaultPrevented: boolean };
  navigate(name: string): void;
}

/** The properties a tab navigator hands to its tab bar component. */
export interface TabBarProps {
  state: { index: number; routes: TabRoute[] };
  descriptors: Record<string, { options: TabOptions } | undefined>;
  navigation: TabNavigation;
}
