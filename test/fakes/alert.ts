import type { AlertButton, AlertOptions } from '../../src/platform/alert/types';

export type { AlertButton, AlertOptions } from '../../src/platform/alert/types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/** Every alert the app showed; a test presses a button with `press`. */
export const alertsFake = {
  shown: [] as ShownAlert[],
  reset() {
    this.shown = [];
  },
  last(): ShownAlert | undefined {
    return this.shown[this.shown.length - 1];
  },
  press(text: string) {
    const button = this.last()?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`No alert button "${text}"`);
    button.onPress?.();
  },
};

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
  alertsFake.shown.push({ title, message, buttons: buttons ?? [], options });
}
