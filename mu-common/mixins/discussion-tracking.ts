import { definePart } from '@/app/framework';
import { trackImpressions } from '@/mu-common/trackers/qrc';

declare module '@/app/framework' {
  interface ActionTypes {
    /** A list showed these discussions, the first at position `offset`. */
    trackDiscussionImpressions(discussions: readonly { id: string | null }[], offset?: number): void;
  }
}

export interface DiscussionTrackingState {
  /** A location constant of `trackers/qrc`; the route using the behaviour sets it. */
  impressionLocation: string;
}

/** Routes listing discussions: reports what the list showed at the route's `impressionLocation`. */
export const DiscussionTrackingMixin = definePart<unknown, DiscussionTrackingState>({
  state: () => ({ impressionLocation: '' }),
  actions: {
    trackDiscussionImpressions: ({ route }, discussions, offset = 0) => {
      if (route.state.impressionLocation)
        trackImpressions(discussions, route.state.impressionLocation, offset);
    },
  },
});

/** The same for feeds, whose entries wrap the discussion they show. */
export const FeedDiscussionTrackingMixin = definePart<unknown, DiscussionTrackingState>({
  extends: [DiscussionTrackingMixin],
});
