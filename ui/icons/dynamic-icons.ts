import type { Component } from 'vue';
import Add from '~icons/ic/baseline-add';
import BusinessCenter from '~icons/ic/baseline-business-center';
import Check from '~icons/ic/baseline-check';
import Close from '~icons/ic/baseline-close';
import Contacts from '~icons/ic/baseline-contacts';
import GroupWork from '~icons/ic/baseline-group-work';
import LocationCity from '~icons/ic/baseline-location-city';
import Message from '~icons/ic/baseline-message';
import Notifications from '~icons/ic/baseline-notifications';
import Person from '~icons/ic/baseline-person';
import Whatshot from '~icons/ic/baseline-whatshot';
import type { IconName } from './icon-names';

// The few icons whose name is chosen at run time (a menu entry's icon, a mark that changes with
// the state), for `<MuIcon :icon="dynamicIcon(name)" />`. Every other icon is named statically and
// ships with the component that draws it; an icon added here ships with every user of this table.
export const DYNAMIC_ICONS = {
  add: Add,
  business_center: BusinessCenter,
  check: Check,
  close: Close,
  contacts: Contacts,
  group_work: GroupWork,
  location_city: LocationCity,
  message: Message,
  notifications: Notifications,
  person: Person,
  whatshot: Whatshot,
} as const satisfies Partial<Record<IconName, Component>>;

export type DynamicIconName = keyof typeof DYNAMIC_ICONS;

export function dynamicIcon(name: DynamicIconName): Component {
  return DYNAMIC_ICONS[name];
}
