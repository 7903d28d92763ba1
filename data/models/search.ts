import { defineModel, hasMany, type RecordOf } from '@/data/store';

/** One page of search results; only the list of the searched kind is filled. */
const search = defineModel('search', {
  relationships: {
    profiles: hasMany('profile'),
    units: hasMany('unit'),
    employers: hasMany('employer'),
    questions: hasMany('question'),
    tags: hasMany('tag'),
    list_jobs: hasMany('list-job'),
  },
});

export default search;
export type Search = RecordOf<typeof search>;

declare module '@/data/store' {
  interface RecordTypes {
    search: Search;
  }
}
