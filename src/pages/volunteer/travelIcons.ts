/** Icon paths (24 × 24) of the volunteer and staff pages. */
export const icons = {
  back: 'M15 4 7 12l8 8',
  home: 'M3 11.5 12 4l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z',
  phone:
    'M6.6 10.8a15.2 15.2 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z',
  tick: 'M5 12.5 10 17.5 19.5 7',
  cross: 'M6 6l12 12M18 6 6 18',
  list: 'M8 6h13M8 12h13M8 18h13M3.5 6h.01M3.5 12h.01M3.5 18h.01',
  paperclip: 'M21 11.5 12.4 20a5.5 5.5 0 0 1-7.8-7.8l8.6-8.5a3.7 3.7 0 0 1 5.2 5.2l-8.6 8.5a1.8 1.8 0 0 1-2.6-2.6l7.9-7.8',
  checkbox: 'M4 4h16v16H4zM8 12l3 3 5-6',
  close: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM9 9l6 6M15 9l-6 6',
} as const;

/**
 * Derived from the keys of `icons`, so a new path there extends this union without a second edit.
 * Renaming or removing a key breaks compilation wherever the old name is still written as an
 * `IconName`; dropping `home`, for example, makes the `FILLED` set below fail type checking.
 */
export type IconName = keyof typeof icons;

/** Icons drawn filled; the others are drawn as lines. */
export const FILLED: ReadonlySet<IconName> = new Set<IconName>(['home', 'phone']);
