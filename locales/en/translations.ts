/**
 * The English texts, grouped by screen. Plural groups hold `one` and `other`;
 * `{{name}}` marks a parameter.
 */
const translations = {
  general: {
    pageNotFound: 'Page not found',
    somethingWentWrong: 'Sorry, something went wrong.',
  },
};

export default translations;
