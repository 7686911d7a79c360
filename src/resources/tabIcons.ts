import type { IconName } from '../components/kit/Icon';

/** A tab's picture: one glyph while the tab is highlighted, another while it is plain. */
export interface TabIcon {
  readonly active: IconName;
  readonly plain: IconName;
}

/** The tab bar's pictures, by the tab's text key. */
export const tabIcons = {
  main: { active: 'home', plain: 'home-outline' },
  media: { active: 'images', plain: 'images-outline' },
  events: { active: 'calendar', plain: 'calendar-outline' },
  sent: { active: 'paper-plane', plain: 'paper-plane-outline' },
  in: { active: 'mail', plain: 'mail-outline' },
  profile: { active: 'person', plain: 'person-outline' },
} as const satisfies Record<string, TabIcon>;
