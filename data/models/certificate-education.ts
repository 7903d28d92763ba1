/*
 * Defines a certificate entry of a member's education, combining the shared year-date fields and
 * computed values with the certificate's id and name.
 */
import { attr, belongsTo, defineModel, type RecordOf } from '@/data/store';
import { yearDateAttrs, yearDateComputed } from './year-date';

const certificateEducationAttrs = {
  ...yearDateAttrs(),
  certificate_id: attr('string'),
  certificate_name: attr('string'),
};

/**
 * The inverse ties each entry to the profile's certificate_educations list, so renaming that field
 * means changing it here too.
 */
const certificateEducation = defineModel('certificate-education', {
  attrs: certificateEducationAttrs,
  relationships: {
    profile: belongsTo('profile', { async: false, inverse: 'certificate_educations' }),
  },
  computed: { ...yearDateComputed },
});

export default certificateEducation;
export type CertificateEducation = RecordOf<typeof certificateEducation>;

declare module '@/data/store' {
  interface RecordTypes {
    'certificate-education': CertificateEducation;
  }
}
