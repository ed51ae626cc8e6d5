/*
 * Answers the referral screens: the programme's info, two paged statistics and the promo pictures
 * that the info points to. The data is seeded once into the `referrals` area and read through
 * `referralsArea` on each request. Stored paths stay relative; the address under which the client
 * reached the server is put before them while the answer is built. The statistics share one route
 * builder and differ in their rows and in the function that shapes a row.
 */
import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import { failure } from '../context';
import type { DemoReferredAdvertiser, DemoReferredBlogger } from '../data/referrals';
import {
  REFERRAL_PAGE,
  seedReferralInfo,
  seedReferredAdvertisers,
  seedReferredBloggers,
} from '../data/referrals';
import { drawPromoPicture } from '../pictures/promo';
import { contract, wholeText } from '../validate';
import type { DayRange } from './statisticQuery';
import { dayRangeFilter, dayRangeOf, inRange } from './statisticQuery';

export interface ReferralsArea {
  info: ReturnType<typeof seedReferralInfo>;
  bloggers: DemoReferredBlogger[];
  advertisers: DemoReferredAdvertiser[];
  /** The page size the service answers with. */
  limit: number;
}

/**
 * The name is the key under which the state keeps this data, so another area must not use it. The
 * seeds run, and the clock is read, at the first call after a reset; later calls return the same
 * object.
 */
export const referralsArea = (state: { area<T>(name: string, seed: () => T): T }): ReferralsArea =>
  state.area<ReferralsArea>('referrals', () => ({
    info: seedReferralInfo(),
    bloggers: seedReferredBloggers(Date.now()),
    advertisers: seedReferredAdvertisers(Date.now()),
    limit: REFERRAL_PAGE,
  }));

/** The service's own address as the client reached it, for the pictures it names. */
export const origin = (request: FastifyRequest): string =>
  `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

/**
 * Takes and returns unknown because row fields come without a known type; a value that is not
 * text, or is already a full address, passes through as it is.
 */
const absolute = (base: string, path: unknown): unknown =>
  typeof path === 'string' && path.startsWith('/') ? `${base}${path}` : path;

type Material = { media_path: string; thumbnail_path: string };

/**
 * Builds copies and leaves the stored info unchanged. Writing the origin into the area would fix
 * the first client's host into the answers for later clients.
 */
const withOrigin = (base: string, info: ReferralsArea['info']) => {
  // A missing set of materials stays undefined, and JSON then leaves its field out.
  const set = (materials: { images: Material[]; videos: Material[] } | undefined) =>
    materials && {
      images: materials.images.map((m) => ({
        media_path: absolute(base, m.media_path),
        thumbnail_path: absolute(base, m.thumbnail_path),
      })),
      videos: materials.videos.map((m) => ({
        media_path: absolute(base, m.media_path),
        thumbnail_path: absolute(base, m.thumbnail_path),
      })),
    };
  return info.promo
    ? {
        ...info,
        promo: {
          blogger_materials: set(info.promo.blogger_materials),
          advertiser_materials: set(info.promo.advertiser_materials),
        },
      }
    : info;
};

/** One page of the rows whose day is in the range, without the day itself. */
const pageOf = <Row extends { day: string }>(
  rows: Row[],
  range: DayRange,
  page: number,
  limit: number,
  shape: (row: Row) => Record<string, unknown>,
) => {
  // The range is applied before the page is cut, so `total` counts the matching rows, not all
  // rows. With a limit of 2 and 5 matches, page 2 holds one row and `total` is still 5.
  const matching = rows.filter((row) => inRange(row.day, range));
  return {
    data: matching.slice(page * limit, (page + 1) * limit).map(shape),
    total: matching.length,
    limit,
    page,
  };
};

export const referralsRoutes: RouteModule = (app, { state, auth }) => {
  const area = () => referralsArea(state);

  app.get('/api/referral', contract(), async (request, reply) => {
    if (!auth(request, reply)) return reply;
    return { data: withOrigin(origin(request), area().info) };
  });

  // `rows` is a function, not an array, because routes are registered once while the area may be
  // seeded again after a reset.
  const statistic = <Row extends { day: string }>(
    path: string,
    rows: () => Row[],
    shape: (row: Row, base: string) => Record<string, unknown>,
  ) =>
    app.get(
      path,
      contract({ query: { filter: dayRangeFilter, page: wholeText } }),
      async (request, reply) => {
        if (!auth(request, reply)) return reply;
        const query = request.query as Record<string, unknown>;
        const range = dayRangeOf(query.filter);
        // `page` is required here and the contract has already checked it as a whole number; pages
        // count from 0.
        const page = Number(query.page);
        const base = origin(request);
        return pageOf(rows(), range, page, area().limit, (row) => shape(row, base));
      },
    );

  statistic(
    '/api/referral/blogger-statistic',
    () => area().bloggers,
    ({ day: _day, ...row }, base) => ({
      ...row,
      profile_picture_url: absolute(base, row.profile_picture_url),
    }),
  );
  statistic(
    '/api/referral/customer-statistic',
    () => area().advertisers,
    ({ day: _day, ...row }) => row,
  );

  app.get<{ Params: { '*': string } }>(
    '/images/promo/*',
    contract({ headers: false }),
    async (request, reply) => {
      // The wildcard holds the part of the path after `/images/promo/`. This route does not call
      // `auth`, so a picture loads without a token.
      const picture = drawPromoPicture(request.params['*']);
      if (!picture) return failure(reply, 404, 'Not found');
      return reply.type('image/png').header('Cache-Control', 'max-age=3600').send(picture);
    },
  );
};
