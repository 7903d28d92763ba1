/*
 * Builds small start pages with meta tags and checks what the readers make of them. Unusable
 * content must come back as null rather than throw, and the two initializers must each read their
 * own tag and push under their own type.
 */
import { initialize as pushPublicSession } from './bootstrap-public-session';
import { initialize as pushSession, readBootstrapPayload } from './bootstrap-session';

/**
 * A separate document for each call, so no tag stays behind in the test page's own head.
 */
function page(tags: Record<string, string>): Document {
  const doc = document.implementation.createHTMLDocument('start page');
  for (const [name, content] of Object.entries(tags)) {
    const meta = doc.createElement('meta');
    meta.name = name;
    meta.content = content;
    doc.head.append(meta);
  }
  return doc;
}

describe('readBootstrapPayload', () => {
  // The last three rows are valid JSON, yet they hold no record to push, so they count as a
  // missing payload.
  it.each([
    ['no tag', {}],
    ['empty content', { 'mu-bootstrap-session': '' }],
    ['JSON null', { 'mu-bootstrap-session': 'null' }],
    ['an empty object', { 'mu-bootstrap-session': '{}' }],
    ['a list', { 'mu-bootstrap-session': '[1]' }],
  ])('gives nothing for %s', (_label, tags) => {
    expect(readBootstrapPayload(page(tags), 'mu-bootstrap-session')).toBeNull();
  });

  it('logs content that is not JSON and gives nothing, so start-up goes on', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(
      readBootstrapPayload(page({ 'mu-bootstrap-session': '{"session":' }), 'mu-bootstrap-session'),
    ).toBeNull();
    expect(log).toHaveBeenCalledOnce();
  });
});

describe('pushing the bootstrap sessions', () => {
  it('pushes each payload under its own record type, and nothing for a missing tag', () => {
    const session = { session: { id: 'current', mu_token: 't' } };
    const doc = page({ 'mu-bootstrap-session': JSON.stringify(session) });
    const push = vi.fn();
    pushSession(push, doc);
    pushPublicSession(push, doc);
    // One call after two initializers: this page has no visitor tag, so the second one pushed
    // nothing.
    expect(push.mock.calls).toEqual([['session', session]]);

    const visitor = { public_session: { id: 'current' } };
    pushPublicSession(push, page({ 'mu-bootstrap-public-session': JSON.stringify(visitor) }));
    expect(push).toHaveBeenLastCalledWith('public-session', visitor);
  });
});
