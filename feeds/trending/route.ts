import { defineRoute } from '@/app/framework';
import historyRoute from '@/app/routes/history-route';

// The trending discussions' parent: only an outlet.
export default defineRoute({ extends: [historyRoute] });
