/*
 * Pins the word forms with pairs of input and expected output, one test per pair, including words
 * that end in s yet are already singular, such as `status` and `news`.
 */
import { dasherize, pluralize, singularize, underscore } from './inflector';

describe('inflector', () => {
  it.each([
    ['ListQuestion', 'list-question'],
    ['list_question', 'list-question'],
    ['survey_option', 'survey-option'],
    ['full-question', 'full-question'],
  ])('dasherizes %s', (input, expected) => {
    expect(dasherize(input)).toBe(expected);
  });

  it('underscores type names', () => {
    expect(underscore('list-shared-link')).toBe('list_shared_link');
  });

  // `survey` has a vowel before its y and just takes an s, while `speciality` turns the y into
  // `ies`.
  it.each([
    ['list_shared_link', 'list_shared_links'],
    ['user', 'users'],
    ['survey', 'surveys'],
    ['speciality', 'specialities'],
    ['reputation_activity', 'reputation_activities'],
    ['status', 'statuses'],
    ['list_response', 'list_responses'],
    ['person', 'people'],
    ['information', 'information'],
  ])('pluralizes %s as %s', (input, expected) => {
    expect(pluralize(input)).toBe(expected);
  });

  // `status` is caught by the first rule, before the one that strips a final s could leave
  // `statu`.
  it.each([
    ['list_responses', 'list_response'],
    ['statuses', 'status'],
    ['status', 'status'],
    ['specialities', 'speciality'],
    ['surveys', 'survey'],
    ['addresses', 'address'],
    ['branches', 'branch'],
    ['people', 'person'],
    ['list_question', 'list_question'],
    ['news', 'news'],
  ])('singularizes %s as %s', (plural, singular) => {
    expect(singularize(plural)).toBe(singular);
  });
});
