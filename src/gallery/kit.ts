import type * as Widgets from './widgets';

/**
 * The widgets and libraries of the gallery (./widgets), filled from their own chunk before the
 * gallery's modules are first evaluated; the gallery's files read them from here, never by import.
 */
export const kit = {} as typeof Widgets;

export function provideKit(widgets: typeof Widgets): void {
  Object.assign(kit, widgets);
}
