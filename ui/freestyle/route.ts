import { defineRoute } from '@/app/framework';
import useFreestyleController from './controller';

// A developers' page anyone may open: no hooks of its own.
export default defineRoute({ controller: useFreestyleController });
