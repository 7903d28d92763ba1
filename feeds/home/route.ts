import { defineRoute } from '@/app/framework';
import useApplicationController from '@/app/application/controller';

// The home feed's parent: only an outlet, on the shell's grey background.
export default defineRoute({
  activate: () => {
    useApplicationController().grayBackground = true;
  },
});
