/**
 * The points a member earns for each kind of contribution, under the same keys as a leaderboard's
 * `details`: the success flashes announce them and the influence tabs show them beside each count.
 */
export const reputationLibrary = {
  // Discussions
  post_question: 20,
  post_shared_link: 15,
  post_status_update: 10,
  post_response: 10,
  post_comment: 5,
  received_response: 5,
  received_comment: 2,
  created_mention_in_post: 2,
  mentioned_in_post: 5,
  voted_on_QR: 1,
  have_QR_voted_up: 2,
  have_QR_voted_down: -1,
  // Accomplishments
  nice_response: 10,
  good_response: 25,
  great_response: 50,
  nice_question: 10,
  good_question: 25,
  great_question: 50,
  trail_blazer: 100,
  thought_leader: 250,
  vuduzud_orez: 500,
  // Group contributions
  upload_group_canvas: 10,
  upload_group_logo: 10,
  // Connections
  contacts_in_all_branches: 100,
  contacts_in_5_pay_grades_sm: 50,
  contacts_in_10_pay_grades_sm: 100,
  contacts_in_5_industries_vet: 50,
  contacts_in_10_industries_vet: 100,
  contact_with_new_specialty: 5,
  contact_with_new_duty_station: 5,
  // Invitations and endorsements
  invitation_converted: 50,
  invitation_verified: 100,
  received_endorsement: 20,
  created_endorsement: 10,
  // Bonus: once each
  profile_complete_40: 40,
  profile_complete_75: 75,
  profile_complete_90: 90,
  profile_complete_100: 100,
  visited_pymk: 10,
  visited_advanced_search: 10,
  has_sent_message: 10,
  visited_own_profile: 10,
  verified: 100,
  verify_account: 100,
  blue_ribbon: 250,
  visited_MUU: 10,
  visited_map: 10,
  visited_unit: 10,
  visited_duty_station: 10,
  visitied_QR: 10,
} as const;

export type ReputationKind = keyof typeof reputationLibrary;
