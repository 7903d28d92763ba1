import { mount } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { useStandIn } from '@/data/test-support/stand-in';
import { server } from '@/mocks/node';
import EmailInput from './email-input.vue';

const { requests } = useStandIn();

/**
 * The update callbacks refer to wrapper, which is assigned once mount has returned; they work for
 * updates emitted after that.
 */
function mountEmail(value = '') {
  const wrapper = mount(EmailInput, {
    props: {
      value,
      'onUpdate:value': (text: string) => wrapper.setProps({ value: text }),
      'onUpdate:suggested': (text: string) => wrapper.setProps({ suggested: text }),
    },
  });
  return wrapper;
}

const misspellingRequests = async () =>
  (await requests()).filter((request) => request.url.endsWith('/api/v2/email_misspellings'));

describe('email-input', () => {
  it('asks for the lists once shown and suggests a correction when the member leaves the field', async () => {
    const wrapper = mountEmail();
    const input = wrapper.find('input');
    expect(input.attributes()).toMatchObject({ type: 'email', placeholder: 'Email' });
    await vi.waitFor(async () => expect(await misspellingRequests()).toHaveLength(1));

    // Both parts of the domain are misspelt: gmial becomes gmail and con becomes com.
    await input.setValue('ann@gmial.con');
    expect(wrapper.props('value')).toBe('ann@gmial.con');
    await input.trigger('blur');
    await vi.waitFor(() => expect(wrapper.props('suggested')).toBe('ann@gmail.com'));

    await input.setValue('ann@gmail.com');
    await input.trigger('blur');
    await vi.waitFor(() => expect(wrapper.props('suggested')).toBe(''));
    // Still one request after two blurs, so the lists fetched on mounting were reused.
    expect(await misspellingRequests()).toHaveLength(1);
  });

  it('copies the text the field holds when shown', () => {
    const wrapper = mountEmail('ben@example.com');
    expect(wrapper.props('value')).toBe('ben@example.com');
  });

  it('asks again on blur when the lists did not come, and suggests nothing while they cannot', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    server.use(http.get('*/api/v2/email_misspellings', () => HttpResponse.json({}, { status: 500 })));
    const wrapper = mountEmail();
    await vi.waitFor(async () => expect(await misspellingRequests()).toHaveLength(1));
    await vi.waitFor(() => expect(error).toHaveBeenCalled());

    await wrapper.find('input').setValue('ann@gmial.com');
    await wrapper.find('input').trigger('blur');
    await vi.waitFor(async () => expect(await misspellingRequests()).toHaveLength(2));
    // Waiting for the second logged error ensures that the retry has failed before the empty
    // suggestion is checked.
    await vi.waitFor(() => expect(error).toHaveBeenCalledTimes(2));
    expect(wrapper.props('suggested')).toBe('');

    server.resetHandlers();
    await wrapper.find('input').trigger('blur');
    await vi.waitFor(() => expect(wrapper.props('suggested')).toBe('ann@gmail.com'));
  });
});
