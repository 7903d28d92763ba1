import { definePart } from '@/app/framework';
import useApplicationController from '@/app/application/controller';

/** Screens drawn on white: the shell's grey background is off while they show. */
export default definePart({
  activate: () => {
    useApplicationController().grayBackground = false;
  },
  deactivate: () => {
    useApplicationController().grayBackground = true;
  },
});
