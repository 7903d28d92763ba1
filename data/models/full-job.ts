import { attr, defineModel, type RecordOf } from '@/data/store';

const fullJobAttrs = {
  description: attr('string'),
};

/** The whole of a job offer; `description` is the employer's markup, kept as received. */
const fullJob = defineModel('full-job', {
  attrs: fullJobAttrs,
});

export default fullJob;
export type FullJob = RecordOf<typeof fullJob>;

declare module '@/data/store' {
  interface RecordTypes {
    'full-job': FullJob;
  }
}
