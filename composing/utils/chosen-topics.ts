import type { ChosenTopic } from '../components/tag-pillbox-topics';

export type { ChosenTopic };

/** The fields of the `tag` record a chosen topic is sent as. */
export interface TopicTagFields {
  name: string | null;
  imagePath: string | null;
  group_id: number | null;
}

const JOB_SEEKER = 'job seeker';

/** Whether a topic's text names the job-seeker topic: "job seeker" in any case, spaces around it. */
export const isJobSeekerName = (text: string | null | undefined): boolean =>
  (text ?? '').trim().toLowerCase() === JOB_SEEKER;

const isJobSeekerTopic = (topic: ChosenTopic): boolean => isJobSeekerName(topic.name);

/**
 * The tags a post is sent with, in the order the topics were chosen. The job-seeker topic goes
 * only with a post of a member whose profile seeks a job.
 */
export function topicTags(topics: readonly ChosenTopic[], memberIsJobSeeker: boolean): TopicTagFields[] {
  return topics
    .filter((topic) => memberIsJobSeeker || !isJobSeekerTopic(topic))
    .map((topic) => ({
      name: topic.value ?? topic.name ?? null,
      imagePath: typeof topic.image_path === 'string' ? topic.image_path : null,
      group_id: topic.id === undefined || topic.id === null ? null : Number(topic.id),
    }));
}

/** Whether the first chosen topic has a name: a question and a shared link need one. */
export function hasFirstTopic(topics: readonly ChosenTopic[]): boolean {
  return (topics[0]?.name ?? '').trim() !== '';
}
