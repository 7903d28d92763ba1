import { attr, defineModel, type RecordOf } from '@/data/store';
import { presence } from '@/data/field-rules';
import { emailRules } from './email-rules';

const jobEmailAttrs = {
  job_id: attr('string'),
  name: attr('string'),
  applicant_email: attr('string'),
  body: attr('string'),
};

/** An application for a job by e-mail; the form makes a fresh id for every application. */
const jobEmail = defineModel('job-email', {
  attrs: jobEmailAttrs,
  validations: {
    name: [presence()],
    applicant_email: emailRules(),
    body: [presence()],
  },
});

export default jobEmail;
export type JobEmail = RecordOf<typeof jobEmail>;

declare module '@/data/store' {
  interface RecordTypes {
    'job-email': JobEmail;
  }
}
