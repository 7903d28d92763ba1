/*
 * Checks when a response may be sent and how mention tokens are joined to its body.
 */
import { bodyWithMentions, formValid } from './response-form';

describe('whether the response form may send', () => {
  // A running upload blocks only a response that rests on its pictures; text that is not blank
  // suffices by itself, whatever the upload does.
  it.each([
    ['text', { body: 'Yes', pictureCount: 0, uploading: false }, true],
    ['blanks and line breaks only', { body: ' \n ', pictureCount: 0, uploading: false }, false],
    ['no body at all', { body: null, pictureCount: 0, uploading: false }, false],
    ['a finished picture without text', { body: '', pictureCount: 1, uploading: false }, true],
    ['a picture while another upload runs', { body: '', pictureCount: 1, uploading: true }, false],
    ['an upload running, no picture yet', { body: '', pictureCount: 0, uploading: true }, false],
    ['text while an upload runs', { body: 'Yes', pictureCount: 0, uploading: true }, true],
  ])('%s', (_case, state, expected) => {
    expect(formValid(state)).toBe(expected);
  });
});

describe('adding mentions to a body', () => {
  // The blank before the tokens is added even to an empty body, so null with one token starts with
  // a blank; without tokens the body comes back unchanged.
  it.each([
    ['two members', 'Ask', ['[~1:A B]', '[~2:C D]'], 'Ask [~1:A B],[~2:C D] '],
    ['one member into an empty body', null, ['[~1:A B]'], ' [~1:A B] '],
    ['no member', 'Ask', [], 'Ask'],
  ])('%s', (_case, body, tokens, expected) => {
    expect(bodyWithMentions(body, tokens)).toBe(expected);
  });
});
