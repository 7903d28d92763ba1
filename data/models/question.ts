/*
 * Builds the question record from its attributes, its links to other records, its display values
 * and its flag changes. The computed values hand the record's fields to shared helpers, so tag and
 * number rules live outside the model, and visibleTags and unseenTagCount build on combinedTags.
 * Reading fetched_at can write to the record, unlike a plain display value. The methods keep no
 * state here: each builds its flag operations from the record and returns their promise.
 */
import {
  attr,
  belongsTo,
  defineModel,
  hasMany,
  peekField,
  type RecordOf,
  type StoreRecord,
} from '@/data/store';
import { formatNumber } from '@/mu-common/utils/utils-base';
import { setAndCleanProperties } from '@/mu-common/utils/model-utils';
import { HasShortLink } from '@/data/mixins/has-short-link';
import { flagOperations } from './flag-operations';
import { linkDataPresent, type LinkData } from './link-data';
import { firstPictureURL, Picturable } from './picturable';
import type { Picture } from './picture';
import {
  combinedTags,
  unseenTagCount,
  VISIBLE_TAG_COUNT,
  type CombinedTag,
  type TaggedCategory,
  type TaggedGroup,
} from './question-tags';

const questionAttrs = {
  slug: attr('string'),
  created_at: attr('date'),
  title: attr('string'),
  body: attr('string'),
  views_count: attr('number'),
  default_group_id: attr('string'),
  responses_count: attr('number'),
  comments_count: attr('number'),
  r_and_c_count: attr('number'),
  net_votes: attr('number'),
  reported_as_spam: attr('boolean'),
  hidden_from_updates: attr('boolean'),
  vuduzud_orez: attr('boolean'),
  sponsored_post: attr('boolean', { defaultValue: false }),
  has_responded: attr('boolean'),
  short_group_url: attr('string'),
  following: attr('boolean'),
  link_data: attr<LinkData>('raw'),
  _fetched_at: attr('date'),
};

/**
 * The fields the getters below may read through `this`. It is kept by hand beside questionAttrs,
 * so a getter that needs another field must have it added here too.
 */
interface QuestionValues {
  views_count: number | null;
  r_and_c_count: number | null;
  net_votes: number | null;
  link_data: LinkData | null;
  _fetched_at: Date | null;
  groups: readonly TaggedGroup[];
  question_category: TaggedCategory | null;
  pictures: readonly Picture[];
  combinedTags: CombinedTag[];
}

const ADAPTER = 'question';

/**
 * The writable question: the composers fill and save it. Display helpers and the four flag
 * operations, which change the flag at once and put it back when the server refuses.
 */
const question = defineModel('question', {
  attrs: questionAttrs,
  relationships: {
    profile: belongsTo('profile'),
    survey: belongsTo('survey'),
    responses: hasMany('response'),
    pictures: hasMany('picture'),
    tags: hasMany('tag', { async: false }),
    groups: hasMany('group'),
    question_category: belongsTo('question-category'),
  },
  computed: {
    ...Picturable,
    ...HasShortLink,
    formattedViewsCount(this: QuestionValues): string {
      return formatNumber(this.views_count, '0.[0]a');
    },
    // Reads r_and_c_count, not comments_count, so changing comments_count alone leaves this text
    // as it was.
    formattedCommentsCount(this: QuestionValues): string {
      return formatNumber(this.r_and_c_count, '0.[0]a');
    },
    // The question declares no votes count of its own; its net votes are what the cards show.
    formattedVotesCount(this: QuestionValues): string {
      return formatNumber(this.net_votes, '0.[0]a');
    },
    // Inside the body the bare name is the imported function, not this property, so the call does
    // not recurse. The same holds for unseenTagCount, firstPictureURL and linkDataPresent below.
    combinedTags(this: QuestionValues): CombinedTag[] {
      return combinedTags(this.groups, this.question_category);
    },
    visibleTags(this: QuestionValues): CombinedTag[] {
      return this.combinedTags.slice(0, VISIBLE_TAG_COUNT);
    },
    unseenTagCount(this: QuestionValues): number | null {
      return unseenTagCount(this.combinedTags);
    },
    // Read without loading the survey: only whether one was named matters here.
    hasSurvey(this: StoreRecord): boolean {
      // The comparison is strict: null alone means that no survey is linked.
      return peekField(this, 'survey') !== null;
    },
    firstPictureURL(this: QuestionValues): string | null {
      return firstPictureURL(this.pictures);
    },
    linkDataPresent(this: QuestionValues): boolean {
      return linkDataPresent(this.link_data);
    },
    /** When the record was fetched: the first reading stamps the moment when none is known. */
    fetched_at(this: QuestionValues & StoreRecord): Date {
      if (this._fetched_at) return this._fetched_at;
      const now = new Date();
      setAndCleanProperties(this, { _fetched_at: now });
      return now;
    },
    // Peeks at the responses instead of reading the relation, so asking for ids starts no load.
    // Responses without an id yet are dropped, which leaves a list of plain strings.
    responseIds(this: StoreRecord): string[] {
      const responses = peekField(this, 'responses') as readonly StoreRecord[];
      return responses.map((response) => response.id).filter((id): id is string => id !== null);
    },
  },
  methods: {
    follow(): Promise<unknown> {
      return flagOperations(this, ADAPTER, true).follow();
    },
    unfollow(): Promise<unknown> {
      return flagOperations(this, ADAPTER, true).unfollow();
    },
    reportAsSpam(): Promise<unknown> {
      return flagOperations(this, ADAPTER, true).reportAsSpam();
    },
    // Takes the wanted value, so one method serves both directions, where following has a method
    // for each.
    hideFromUpdates(hidden: boolean): Promise<unknown> {
      return flagOperations(this, ADAPTER, true).hideFromUpdates(hidden);
    },
  },
});

export default question;
export type Question = RecordOf<typeof question>;

declare module '@/data/store' {
  interface RecordTypes {
    question: Question;
  }
}
