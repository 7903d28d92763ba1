import { t } from './i18n';

describe('t', () => {
  it('looks a text up by its dotted key', () => {
    expect(t('general.pageNotFound')).toBe('Page not found');
  });
});
