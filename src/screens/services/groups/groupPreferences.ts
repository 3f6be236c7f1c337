export interface GroupPreferences {
  communication: boolean;
  events: boolean;
  textMessage: boolean;
  payment: boolean;
}

export interface PreferenceRow {
  key: keyof GroupPreferences;
  label: string;
  caption?: string;
}

/** The rows of the group settings, top to bottom. */
export const PREFERENCE_ROWS: readonly PreferenceRow[] = [
  { key: 'communication', label: 'Communication', caption: 'Announcemmets,and surveys' },
  { key: 'events', label: 'Events' },
  { key: 'payment', label: 'Payment Items', caption: 'Donation campagins,Forms,Quick Pay' },
  { key: 'textMessage', label: 'Texts Messages', caption: 'Receive texts as push notifications' },
];

/** Where the switches stand at every opening; the record lives only on the screen. */
export const initialPreferences = (): GroupPreferences => ({
  communication: true,
  events: false,
  textMessage: false,
  payment: true,
});
