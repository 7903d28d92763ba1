import { defineRoute } from '@/app/framework';
import scrollRoute from '@/app/mixins/scroll-route';
import historyRoute from '@/app/routes/history-route';

/** The page for businesses opens at the top. */
export default defineRoute({ extends: [historyRoute, scrollRoute] });
