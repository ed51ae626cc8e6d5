import type { RouteModule } from '../context';
import { failure } from '../context';
import {
  DENSITIES,
  drawDemoPicture,
  drawGuidePicture,
  GUIDE_LANGUAGES,
  GUIDE_NAMES,
} from '../pictures/guide';
import { contract } from '../validate';

// Drawn once per address, then kept: the pictures never change.
const cache = new Map<string, Buffer>();

const cached = (key: string, draw: () => Buffer | null): Buffer | null => {
  const hit = cache.get(key);
  if (hit) return hit;
  const picture = draw();
  if (picture) cache.set(key, picture);
  return picture;
};

// The browser fetches pictures itself, without the app's headers.
const pictures = contract({ headers: false });

const GUIDE_PATH = /^([a-z]{2})\/guide\/([a-z/]+?)(@2x|@3x)?\.png$/;

export const imagesRoutes: RouteModule = (app) => {
  // "/images/app/<language>/guide/<name><density>.png", for every language, name and density.
  app.get<{ Params: { '*': string } }>('/images/app/*', pictures, async (request, reply) => {
    const match = GUIDE_PATH.exec(request.params['*']);
    const [, language, name, density = ''] = match ?? [];
    if (!match || !GUIDE_LANGUAGES.includes(language) || !GUIDE_NAMES.includes(name)) {
      return failure(reply, 404, 'Not found');
    }
    const picture = cached(request.params['*'], () =>
      drawGuidePicture(name, language, DENSITIES[density]),
    );
    if (!picture) return failure(reply, 404, 'Not found');
    return reply.type('image/png').header('Cache-Control', 'max-age=3600').send(picture);
  });

  // The pictures that the demo data names: screenshots, stories and avatars.
  app.get<{ Params: { '*': string } }>('/images/demo/*', pictures, async (request, reply) => {
    const path = request.params['*'];
    const picture = cached(`demo/${path}`, () => drawDemoPicture(path));
    if (!picture) return failure(reply, 404, 'Not found');
    return reply.type('image/png').header('Cache-Control', 'max-age=3600').send(picture);
  });
};
