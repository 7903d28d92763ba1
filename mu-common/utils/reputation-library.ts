/** The points a member earns for each kind of contribution, as the success flashes announce them. */
export const reputationLibrary = {
  post_question: 20,
  post_shared_link: 15,
  post_status_update: 10,
  post_response: 10,
  post_comment: 5,
} as const;

export type ReputationKind = keyof typeof reputationLibrary;
