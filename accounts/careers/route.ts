import { defineRoute } from '@/app/framework';
import whiteBackgroundRoute from '@/discussions/routes/white-background-route';

/** The careers teaser, drawn without the grey page background. */
export default defineRoute({ extends: [whiteBackgroundRoute] });
