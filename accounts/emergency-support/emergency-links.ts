import { trackClick } from '@/mu-common/trackers/generic';
import { EMERGENCY_PAGE } from '@/mu-common/trackers/aggregator';

/** The names under which the safety page reports taps on its outside links. */
export type EmergencyLinkName =
  | 'veterans_crisis_line_2'
  | 'crisis_line_phone_number'
  | 'crisis_line_phone_number_2'
  | 'chat_online'
  | 'chat_online_2'
  | 'find_va_resources_here'
  | 'report_concerning_user'
  | 'VA_suicide_prevention_toolkit';

/** Reports a tap on one of the safety page's outside links. */
export function emergencyLinkClick(name: EmergencyLinkName): void {
  trackClick(EMERGENCY_PAGE, 0, name, 0);
}
