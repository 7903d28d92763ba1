import { defineRoute } from '@/app/framework';
import authenticatedRoute from '@/app/mixins/authenticated-route';
import historyRoute from '@/app/routes/history-route';
import useConversationsNewController from './controller';

// Messages are a member's own: visitors sign in first.
export default defineRoute({
  extends: [historyRoute, authenticatedRoute],
  controller: useConversationsNewController,
});
