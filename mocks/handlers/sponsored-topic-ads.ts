import { http } from 'msw';
import { dataAnswer } from '../answers';
import { API_V1 } from '../paths';
import { PIXEL_PATH } from '../post-records';
import { seededSponsoredTopicAds } from '../seed/sponsors';

export const sponsoredTopicAdHandlers = [
  // The sponsors of the given groups, ordered by the first given group each is attached to.
  http.get(`${API_V1}/sponsored_topic_ads`, ({ request }) => {
    const groupIds = new URL(request.url).searchParams.getAll('group_ids[]').map(Number);
    const rank = (groups: number[]) => {
      const positions = groups.map((id) => groupIds.indexOf(id)).filter((position) => position >= 0);
      return positions.length > 0 ? Math.min(...positions) : -1;
    };
    const sponsors = seededSponsoredTopicAds()
      .map((row) => ({ row, position: rank(row.group_ids) }))
      .filter(({ position }) => position >= 0)
      .sort((a, b) => a.position - b.position)
      .map(({ row: { group_ids: _groups, ...ad } }) => ({
        ...ad,
        // The stand-in's own pixels, as addresses on the answering origin.
        tracking_pixels: ad.tracking_pixels.map((pixel) =>
          pixel.startsWith(PIXEL_PATH) ? `${new URL(request.url).origin}${pixel}` : pixel,
        ),
      }));
    return dataAnswer({ sponsored_topic_ads: sponsors });
  }),
];
