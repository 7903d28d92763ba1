/*
 * Checks where a text is cut, how it is opened and closed again, and that markup in it stays plain
 * text.
 */
import { mount } from '@vue/test-utils';
import TruncateString from './truncate-string.vue';

/**
 * Runs of white space are collapsed, so the template's line breaks do not affect the comparison.
 */
const text = (wrapper: ReturnType<typeof mount>) => wrapper.text().replace(/\s+/g, ' ');

describe('truncate-string', () => {
  // The length includes the three dots: 11 characters at length 10 keep 7 and add "...", while
  // exactly 10 stay whole. At length 2 no letter fits, and the dots alone are shown.
  it.each([
    ['abcdefghij', 10, 'abcdefghij'],
    ['abcdefghijk', 10, 'abcdefg...'],
    ['abcd', 2, '...'],
    [undefined, 10, ''],
  ])('shows %s at length %s as "%s"', (content, length, shown) => {
    expect(text(mount(TruncateString, { props: { content, length } }))).toBe(shown);
  });

  it('offers Read More only for a text that needs the cut, then Read Less', async () => {
    const short = mount(TruncateString, { props: { content: 'short', length: 10, readMore: true } });
    expect(short.find('button').exists()).toBe(false);

    const wrapper = mount(TruncateString, { props: { content: 'abcdefghijk', length: 10, readMore: true } });
    expect(text(wrapper)).toBe('abcdefg... Read More');
    await wrapper.get('button.truncated-extra-link').trigger('click');
    expect(text(wrapper)).toBe('abcdefghijk Read Less');
    await wrapper.get('button.truncated-extra-link').trigger('click');
    expect(text(wrapper)).toBe('abcdefg... Read More');
  });

  it('shows markup in the content as text', () => {
    const wrapper = mount(TruncateString, {
      props: { content: '<img src=x onerror=alert(1)>', length: 100 },
    });
    expect(wrapper.find('img').exists()).toBe(false);
    expect(wrapper.text()).toBe('<img src=x onerror=alert(1)>');
  });
});
