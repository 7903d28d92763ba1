/*
 * Checks the detection on hand-made documents that hold just a body and a root element. An empty
 * `webkitTransition` counts as support, because the style is compared with undefined; the root
 * element is consulted when the body is null.
 */
import { detectTransitionSupport } from './support-transition';

const documentWith = (body: object | null, documentElement: object | null = null) =>
  ({ body, documentElement }) as unknown as Document;

describe('detectTransitionSupport', () => {
  it.each([
    [
      'a body with the prefixed transition',
      documentWith({ style: { webkitTransition: '' } }),
      { end: 'webkitTransitionEnd' },
    ],
    [
      'only the root element, with it',
      documentWith(null, { style: { webkitTransition: '' } }),
      { end: 'webkitTransitionEnd' },
    ],
    ['a body without it', documentWith({ style: { transition: '' } }), false],
    ['no element at all', documentWith(null), false],
  ])('%s → %j', (_label, doc, expected) => {
    expect(detectTransitionSupport(doc)).toEqual(expected);
  });
});
