import { t as discussionsT } from '@/discussions/texts';
import { tHtml as accountsTHtml } from '@/accounts/texts-html';
import { t, type EnglishTextKey, type StartUpTextKey } from './i18n';

test('a key the table does not have fails', () => {
  // @ts-expect-error no such key
  t('no.such.key');
  // @ts-expect-error a misspelt key
  discussionsT('answers.show.lockd');
  // @ts-expect-error a group is not a text
  discussionsT('answers.show');
});

test('each t takes the keys its texts load: the start-up ones, its own and its dependencies’', () => {
  // @ts-expect-error only the discussions' texts have it
  t('answers.show.locked');
  discussionsT('answers.show.locked');
  discussionsT('general.pageNotFound');
  discussionsT('blocking.universal');
  // @ts-expect-error the accounts' texts are not among the discussions' dependencies
  discussionsT('session.welcomeBack');
  // @ts-expect-error tHtml is typed the same way
  accountsTHtml('answers.show.locked');
  accountsTHtml('returnVisitorModal.body');
});

test('a plural group is a key, as are its forms', () => {
  discussionsT('feed.views', { count: 2 });
  discussionsT('feed.views.one');
  // @ts-expect-error named like a form, but the group has no `one`: not a plural
  discussionsT('userType.verified');
});

test('the English table’s keys are those of every module', () => {
  expectTypeOf<'answers.show.locked' | 'session.welcomeBack' | StartUpTextKey>().toExtend<EnglishTextKey>();
  expectTypeOf<'no.such.key'>().not.toExtend<EnglishTextKey>();
});
