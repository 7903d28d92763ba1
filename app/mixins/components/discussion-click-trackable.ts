import { toValue, type MaybeRefOrGetter } from 'vue';
import { trackClick } from '@/mu-common/trackers/qrc';

interface TrackedDiscussion {
  id: string | null;
}

export interface DiscussionClickTrackableOptions {
  /** The list record the component shows. */
  listDiscussion: MaybeRefOrGetter<TrackedDiscussion | null | undefined>;
  /** Where the list is (a location of the discussion tracker). */
  location?: MaybeRefOrGetter<string | null | undefined>;
  /** The entry's place in the list. */
  position?: MaybeRefOrGetter<number | null | undefined>;
}

/** For a list entry of one discussion: `trackDiscussionClick` reports that the member opened it. */
export function useDiscussionClickTrackable({
  listDiscussion,
  location,
  position,
}: DiscussionClickTrackableOptions) {
  function trackDiscussionClick(): void {
    const discussion = toValue(listDiscussion);
    if (discussion) trackClick(discussion, toValue(location), toValue(position));
  }
  return { trackDiscussionClick };
}
