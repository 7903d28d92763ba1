import { defineRoute } from '@/app/framework';
import scrollRoute from '@/app/mixins/scroll-route';

/** The contact page opens at the top. */
export default defineRoute({ extends: [scrollRoute] });
