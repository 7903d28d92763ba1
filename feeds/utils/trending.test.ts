/*
 * Checks how a trending card picks its picture and which route its post opens. Each picture case
 * drops the source that won before it, so the table walks down the order of preference to the
 * placeholder, and the classes are derived from the picture just chosen.
 */
import type { FullQrcRoot } from '@/data/models/full-qrc-root';
import type { ListQrcRoot } from '@/data/models/list-qrc-root';
import { MISSING_LINK_IMAGE, trendingPicture, trendingPictureClasses, trendingTarget } from './trending';

/**
 * The cast lets a case give only the fields the picture choice reads.
 */
const full = (fields: Record<string, unknown>) => fields as unknown as FullQrcRoot;
/**
 * The first group has no image, so the group case passes only if the search skips it and stops at
 * `/group-b.jpg`.
 */
const groups = [{ canvas_image: null }, { canvas_image: '/group-b.jpg' }, { canvas_image: '/group-c.jpg' }];

describe('the trending card’s picture', () => {
  it.each([
    [
      'its own first picture before all else',
      {
        pictures: [{ url: '/own.jpg' }, { url: '/second.jpg' }],
        link_data: { picture_large: '/link.jpg' },
        list_groups: groups,
      },
      '/own.jpg',
      [],
    ],
    [
      'the link’s large picture without one',
      { pictures: [], link_data: { picture_large: '/link.jpg' }, list_groups: groups },
      '/link.jpg',
      [],
    ],
    [
      'the first group picture there is',
      { pictures: [], link_data: { picture: '/small.jpg' }, list_groups: groups },
      '/group-b.jpg',
      ['is-group-image'],
    ],
    [
      'the placeholder without any',
      { pictures: [], link_data: null, list_groups: [{ canvas_image: '' }] },
      MISSING_LINK_IMAGE,
      ['is-default-image'],
    ],
    ['the placeholder for a post not loaded', null, MISSING_LINK_IMAGE, ['is-default-image']],
  ])('is %s', (_case, fields, url, classes) => {
    const picture = trendingPicture(fields && full(fields));
    expect(picture.url).toBe(url);
    // Keeps the names of the classes that are switched on; an empty expected list means both are
    // false.
    const on = Object.entries(trendingPictureClasses(picture)).filter(([, set]) => set);
    expect(on.map(([name]) => name)).toEqual(classes);
  });
});

describe('where a trending post opens', () => {
  const post = (modelName: string, slug: string | null = 'a-post') =>
    ({ modelName, slug }) as unknown as ListQrcRoot;

  // The status update has a slug and still opens nothing, so the kind decides there; the question
  // without a slug shows that the kind alone is not enough.
  it.each([
    [post('list-question'), ['answers.show.index', 'a-post']],
    [post('list-shared-link'), ['shared-links.show.index', 'a-post']],
    [post('list-status-update'), null],
    [post('list-question', null), null],
    [null, null],
  ])('%o: %o', (given, target) => {
    expect(trendingTarget(given)).toEqual(target);
  });
});
