/** The discussion impression behaviours under the app's own path; list routes take them from mu-common. */
export { DiscussionTrackingMixin, FeedDiscussionTrackingMixin } from '@/mu-common/mixins/discussion-tracking';
