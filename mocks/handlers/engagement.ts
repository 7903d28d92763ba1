/*
 * Serves votes on posts, responses and comments, survey reading and voting, and question
 * categories, all from the shared `db`. A vote is traced from the voted record up to its post,
 * because reading rights and locks belong to the post, while blocking is tested against the
 * record's own author. Rows are changed first and the answer is built afterwards, so it is made
 * from the new state.
 */
import { http } from 'msw';
import { activeModelAnswer, dataAnswer, errorAnswer, fieldErrorsAnswer } from '../answers';
import { requireMember } from '../auth';
import { db } from '../db';
import { BLOCKED_INTERACTION, blockedEitherWay } from '../member-data';
import { API_V1, API_V2 } from '../paths';
import {
  canRead,
  fullCommentOf,
  fullPostOf,
  fullResponseOf,
  Sideload,
  surveyOf,
  viewerOf,
} from '../post-records';
import { numberOf, readRoot, textOf } from '../request-body';
import type { PostRow, VoteTarget } from '../seed/posts';

type Voteable =
  'full_question' | 'full_shared_link' | 'full_status_update' | 'full_response' | 'full_comment';

/**
 * The three post kinds share one target, so votes on them are stored under 'post' with the post's
 * id.
 */
const TARGETS: Record<Voteable, VoteTarget> = {
  full_question: 'post',
  full_shared_link: 'post',
  full_status_update: 'post',
  full_response: 'response',
  full_comment: 'comment',
};

/** The post a voteable record belongs to, and the record's answer, when it exists. */
function voteable(type: Voteable, id: number, viewer: number, bundle: Sideload) {
  if (TARGETS[type] === 'post') {
    // The kind has to agree with the id: a status update's id sent as `full_question` finds
    // nothing and ends in a 404.
    const post = db.posts.posts.find((row) => row.id === id && `full_${row.kind}` === type);
    return post && { post, authorId: post.profile_id, record: () => fullPostOf(post, viewer, bundle) };
  }
  if (type === 'full_response') {
    const response = db.posts.responses.find((row) => row.id === id);
    // A response without its post yields undefined, the same as an unknown id, since there would
    // be no post to check access on.
    const post = response && db.posts.posts.find((row) => row.id === response.post_id);
    return (
      post && {
        post,
        authorId: response!.profile_id,
        // `record` is a function so that the caller can cast the vote first and build the answer
        // after it.
        record: () => fullResponseOf(response!, viewer, bundle),
      }
    );
  }
  // A comment holds only its response's id, so the post is reached in two steps; a break at either
  // one means not found.
  const comment = db.posts.comments.find((row) => row.id === id);
  const response = comment && db.posts.responses.find((row) => row.id === comment.response_id);
  const post = response && db.posts.posts.find((row) => row.id === response.post_id);
  return (
    post && { post, authorId: comment!.profile_id, record: () => fullCommentOf(comment!, viewer, bundle) }
  );
}

/** A second vote the same way takes the vote back; the other way turns it round. */
function castVote(target: VoteTarget, targetId: number, profileId: number, direction: 1 | -1): void {
  const votes = db.posts.votes;
  const index = votes.findIndex(
    (vote) => vote.target === target && vote.target_id === targetId && vote.profile_id === profileId,
  );
  // With an up vote (1) stored, another up removes it and adds nothing, as 1 equals 1; a down
  // removes it and then adds -1. With nothing stored, the direction differs from undefined and the
  // vote is added. A member so keeps at most one row per target.
  const previous = index >= 0 ? votes[index] : undefined;
  if (previous) votes.splice(index, 1);
  if (previous?.direction !== direction)
    votes.push({ target, target_id: targetId, profile_id: profileId, direction });
}

/**
 * Either flag alone is enough to close a post to votes.
 */
const locked = (post: PostRow) => !post.engagement_allowed || post.engagement_locked;

export const engagementHandlers = [
  http.post(`${API_V2}/votes`, async ({ request }) => {
    const { profile } = requireMember(request);
    const fields = await readRoot(request, 'vote');
    const type = textOf(fields?.voteable_type) as Voteable;
    const id = numberOf(fields?.voteable_id);
    // 0 stands for an unusable direction and is refused below, so `castVote` receives just 1 or
    // -1.
    const direction = fields?.direction === 'up' ? 1 : fields?.direction === 'down' ? -1 : 0;
    if (!(type in TARGETS) || id === undefined || direction === 0)
      return errorAnswer(400, 'A vote names voteable_type, voteable_id and a direction "up" or "down".');
    const bundle = new Sideload();
    const found = voteable(type, id, profile.id, bundle);
    if (!found) return errorAnswer(404, 'Nothing to vote on.');
    // Reading rights are tested before the lock, so a post that is both private and locked answers
    // with the private group message.
    if (!canRead(found.post, profile.id))
      return errorAnswer(403, 'This discussion belongs to a private group.');
    if (locked(found.post)) return errorAnswer(403, 'This discussion is locked.');
    if (blockedEitherWay(db.members, profile.id, found.authorId))
      return errorAnswer(403, BLOCKED_INTERACTION);
    castVote(TARGETS[type], id, profile.id, direction);
    // `record()` fills the bundle as it runs, so it has to come before `bundle.toObject()` in this
    // literal.
    return activeModelAnswer({ [type]: found.record(), ...bundle.toObject() });
  }),

  http.get<{ id: string }>(`${API_V1}/surveys/:id`, ({ params, request }) => {
    const survey = db.posts.surveys.find((row) => String(row.id) === params.id);
    return survey
      ? dataAnswer({ survey: surveyOf(survey, viewerOf(request)) })
      : errorAnswer(404, 'This survey does not exist.');
  }),

  // Matched before `surveys/:id` would be for a GET; a vote names only the option.
  http.post(`${API_V1}/surveys/vote`, async ({ request }) => {
    const { profile } = requireMember(request);
    // A body that is not JSON becomes null and ends as the field error below instead of a thrown
    // exception.
    const body = (await request.json().catch(() => null)) as { survey_option_id?: unknown } | null;
    const optionId = numberOf(body?.survey_option_id);
    // The survey is found through its option, so option ids must be unique across all surveys;
    // otherwise the first match would take the vote.
    const survey = db.posts.surveys.find((row) => row.options.some((option) => option.id === optionId));
    if (!survey || optionId === undefined) return fieldErrorsAnswer({ survey_option_id: ['is invalid'] });
    // A survey that no post carries has neither a group nor a lock to test, so it goes straight
    // on.
    const post = db.posts.posts.find((row) => row.survey_id === survey.id);
    if (post && (!canRead(post, profile.id) || locked(post)))
      return errorAnswer(403, 'This survey is closed to you.');
    // Unlike a vote on a post, a survey vote is final: a second one is refused, even for another
    // option.
    if (db.posts.surveyVotes.some((vote) => vote.survey_id === survey.id && vote.profile_id === profile.id))
      return fieldErrorsAnswer({ survey_option_id: ['You have already voted on this survey.'] });
    db.posts.surveyVotes.push({ survey_id: survey.id, option_id: optionId, profile_id: profile.id });
    // The row above records who voted and this counter how many, so the two have to change
    // together.
    survey.options.find((option) => option.id === optionId)!.votes += 1;
    return dataAnswer({ survey: surveyOf(survey, profile.id) });
  }),

  http.get(`${API_V1}/question_categories`, () =>
    dataAnswer({ question_categories: db.posts.categories.map((row) => ({ ...row })) }),
  ),

  http.get<{ id: string }>(`${API_V1}/question_categories/:id`, ({ params }) => {
    const category = db.posts.categories.find((row) => String(row.id) === params.id);
    return category
      ? dataAnswer({ question_category: { ...category } })
      : errorAnswer(404, 'Unknown category.');
  }),
];
