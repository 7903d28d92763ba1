import { defineRoute } from '@/app/framework';

/** The old invitation path ("/invitation/<token>"): the start page; the token is not used. */
export default defineRoute({
  beforeModel: (_route, transition) => transition.redirect('index'),
});
