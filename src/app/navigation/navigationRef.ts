import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/types';

/** The one navigation reference, attached to the container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Navigates when the container is ready; otherwise does nothing. */
export function navigate<R extends keyof RootStackParamList>(name: R, params?: RootStackParamList[R]): void {
  if (!navigationRef.isReady()) return;
  // The reference's overloads cannot be satisfied by a generic route name.
  (navigationRef.navigate as (route: string, p?: object) => void)(name, params);
}

let markReady: () => void = () => undefined;

/** Resolves once the container is ready (for the start-up, which may begin before it is mounted). */
export const navigationReady = new Promise<void>((resolve) => {
  markReady = resolve;
});

/** The container's `onReady`. */
export const onNavigationReady = () => markReady();
