import { peekField, type SerializeOptions, type StoreRecord } from '@/data/store';
import { PostSerializer } from './post';

interface OptionFields {
  name: string | null;
}

/** The answers of a survey written with its question, without the blank ones. */
export function surveyOptionNames(options: readonly StoreRecord[]): string[] {
  return options
    .map((option) => ((option as unknown as OptionFields).name ?? '').trim())
    .filter((name) => name !== '');
}

/**
 * A question: a survey written with it has no id yet, so it travels as its answers
 * (`survey_options`) and the server makes it along with the question.
 */
export class QuestionSerializer extends PostSerializer {
  override serialize(record: StoreRecord, options: SerializeOptions = {}): Record<string, unknown> {
    const json = super.serialize(record, options);
    const survey = peekField(record, 'survey') as StoreRecord | null;
    if (survey?.isNew) {
      delete json.survey_id;
      json.survey_options = surveyOptionNames(peekField(survey, 'survey_options') as StoreRecord[]);
    }
    return json;
  }
}
