// The section lists of profile editing share the profiles' table: its texts name both.
export { t, texts, type ProfilesTextKey } from '@/profiles/texts';
