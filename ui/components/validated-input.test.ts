/*
 * Mounts the component on a `job-email` record from a fresh store and checks what a member sees as
 * the value, the focus and the props change. mountField supplies the record, the wrapper and two
 * finders; the tests act through the DOM and read the outcome from classes, attributes, the
 * message element or the record itself. Interactions are awaited, because Vue renders the
 * resulting state only on the next tick. The wrappers are attached to the real document, as focus
 * can't move to a detached element.
 */
import { mount } from '@vue/test-utils';
import type { JobEmail } from '@/data/models/job-email';
import { createAppStore } from '@/data/store-instance';
import ValidatedInput from './validated-input.vue';

/**
 * Each call builds its own store, so values and errors set on one record can't reach another test.
 */
function jobEmail(fields: { applicant_email?: string; body?: string } = {}) {
  return createAppStore().createRecord('job-email', fields);
}

type Props = InstanceType<typeof ValidatedInput>['$props'];

/**
 * Passed props override the defaults, but `model` is spread last: the record returned is the one
 * the component was mounted with.
 */
function mountField(props: Partial<Props> & { model?: JobEmail } = {}) {
  const model = props.model ?? jobEmail();
  const wrapper = mount(ValidatedInput, {
    props: { valuePath: 'applicant_email', placeholder: 'Email', ...props, model },
    attachTo: document.body,
  });
  // Functions rather than stored wrappers, so each call looks at the DOM as it is then. The class
  // selector finds an input and a text area alike.
  const control = () => wrapper.find<HTMLInputElement | HTMLTextAreaElement>('.form-control');
  const error = () => wrapper.find('.error-message');
  return { wrapper, model, control, error };
}

afterEach(() => {
  // The tests leave their wrappers mounted, so the attached markup would otherwise pile up in the
  // shared body.
  document.body.innerHTML = '';
});

describe('validated-input', () => {
  it('writes what the member types into the record and names the control after the field', async () => {
    const { model, control, wrapper } = mountField();
    expect(control().attributes('name')).toBe('applicant_email');
    await control().setValue('ann@example.com');
    expect(model.applicant_email).toBe('ann@example.com');
    expect(wrapper.classes()).toContain('has-success');
    expect(wrapper.find('.check-mark').exists()).toBe(true);
  });

  it('without doBlurValidate, shows the message once the value changed, tied to the control', async () => {
    const { control, error, wrapper } = mountField();
    // The new record already fails validation, as the submit test below shows, yet nothing is
    // displayed before a change.
    expect(error().text()).toBe('');
    expect(control().attributes('aria-invalid')).toBe('false');

    await control().setValue('ann@');
    expect(error().text()).toBe('Invalid email format');
    expect(wrapper.classes()).toContain('has-error');
    expect(control().attributes('aria-invalid')).toBe('true');
    expect(control().attributes('aria-describedby')).toBe(error().attributes('id'));
  });

  it('with doBlurValidate, waits for the first blur, then shows errors at once', async () => {
    const { control, error } = mountField({ doBlurValidate: true });
    await control().trigger('focus');
    await control().setValue('ann@');
    // The value is already invalid here; only the pending first blur holds the message back.
    expect(error().text()).toBe('');

    await control().trigger('blur');
    expect(error().text()).toBe('Invalid email format');

    // After that first blur the field reports while still focused: the valid address clears the
    // message and 'ann' brings it back without another blur.
    await control().trigger('focus');
    await control().setValue('ann@example.com');
    expect(error().text()).toBe('');
    await control().setValue('ann');
    expect(error().text()).toBe('Invalid email format');
  });

  it('shows the message of an untouched field after a submit attempt, without a red frame while empty', async () => {
    const { error, wrapper } = mountField();
    await wrapper.setProps({ didValidate: true });
    expect(error().text()).toBe("This field can't be blank");
    // The message and the frame are separate: an empty field gets the text but not `has-error`.
    expect(wrapper.classes()).not.toContain('has-error');
  });

  it("shows the server's message from a rejected save until the value changes", async () => {
    // The address passes the format check, so the message can come only from the entry added to
    // `errors`.
    const model = jobEmail({ applicant_email: 'ann@example.com' });
    model.errors.add('applicant_email', 'has already been taken');
    const { control, error, wrapper } = mountField({ model });
    expect(error().text()).toBe('has already been taken');
    expect(wrapper.classes()).toEqual(expect.arrayContaining(['has-error']));
    expect(wrapper.find('.check-mark').exists()).toBe(false);

    await control().setValue('ann.lee@example.com');
    expect(error().text()).toBe('');
    // The entry must leave the record itself, not just the screen.
    expect(model.errors.has('applicant_email')).toBe(false);
  });

  it.each([
    ['input', false],
    ['text area', true],
  ])(
    '%s: the label rises on focus even when empty, stays up while filled, and a tap focuses the field',
    async (_kind, textarea) => {
      // `body` starts empty, so at first neither content nor focus lifts the label.
      const { control, wrapper } = mountField({ textarea, valuePath: 'body', placeholder: 'Message' });
      expect(control().element.tagName).toBe(textarea ? 'TEXTAREA' : 'INPUT');
      expect(wrapper.classes('textarea')).toBe(textarea);
      const label = wrapper.find('label');
      expect(label.attributes('for')).toBe(control().attributes('id'));
      expect(label.classes()).not.toContain('above');

      await label.trigger('click');
      expect(document.activeElement).toBe(control().element);
      expect(label.classes()).toContain('above');

      // After the blur only the content keeps the label up. Emptying the value without focusing
      // again removes that last reason, so it drops.
      await control().setValue('Hello');
      await control().trigger('blur');
      expect(label.classes()).toContain('above');
      await control().setValue('');
      expect(label.classes()).not.toContain('above');
    },
  );

  it('has no label without a placeholder', () => {
    const { wrapper } = mountField({ placeholder: '' });
    expect(wrapper.find('label').exists()).toBe(false);
  });

  it('disables the control itself and marks the field while disabled; calls onFocus on focus', async () => {
    const onFocus = vi.fn();
    const { control, wrapper } = mountField({ disabled: true, autoId: 'username', onFocus, type: 'email' });
    expect(control().attributes('type')).toBe('email');
    expect((control().element as HTMLInputElement).disabled).toBe(true);
    expect(wrapper.attributes('disabled')).toBeDefined();
    expect(wrapper.attributes('autoid')).toBe('username');

    // Enabled before the focus, since Test Utils' `trigger` dispatches nothing on a disabled
    // element.
    await wrapper.setProps({ disabled: false });
    expect((control().element as HTMLInputElement).disabled).toBe(false);
    expect(wrapper.attributes('disabled')).toBeUndefined();
    await control().trigger('focus');
    // The empty argument list matters: the callback must not be handed the DOM event.
    expect(onFocus).toHaveBeenCalledExactlyOnceWith();
  });

  it('keeps the field it was made with when valuePath changes', async () => {
    const { control, model, wrapper } = mountField();
    await wrapper.setProps({ valuePath: 'body' });
    await control().setValue('ann@example.com');
    expect(model.applicant_email).toBe('ann@example.com');
    // Falsy rather than one exact value: an unset `body` may be undefined, null or empty text.
    expect(model.body).toBeFalsy();
  });
});
