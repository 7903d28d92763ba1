import { defineRoute } from '@/app/framework';
import scrollRoute from '@/app/mixins/scroll-route';

/** The about page opens at the top. */
export default defineRoute({ extends: [scrollRoute] });
