import { definePart } from '@/app/framework';

/** Screens that open at the top of the page rather than where the last one was scrolled to. */
export default definePart({
  beforeModel: () => {
    window.scrollTo(0, 0);
  },
});
