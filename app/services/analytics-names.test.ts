/*
 * Checks that a post's kind name follows from its record type once a `list-` or `full-` prefix is
 * removed, and that other records give undefined.
 */
import { QUESTION, rootQRCType, SHARED_LINK, STATUS_UPDATE } from './analytics-names';

describe('rootQRCType', () => {
  // The `toString` row needs the own-property check: a plain lookup would return the method
  // inherited from `Object.prototype`.
  it.each([
    [{ modelName: 'list-question' }, QUESTION],
    [{ modelName: 'full-question' }, QUESTION],
    [{ modelName: 'shared-link' }, SHARED_LINK],
    [{ modelName: 'list-status-update' }, STATUS_UPDATE],
    [{ modelName: 'list-response' }, undefined],
    [{ modelName: 'toString' }, undefined],
    [null, undefined],
  ])('%j → %s', (post, kind) => {
    expect(rootQRCType(post)).toBe(kind);
  });
});
