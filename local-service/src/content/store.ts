import type { FastifyInstance, FastifyReply } from 'fastify';
import type { ServiceContext } from '../api/common.ts';
import { makeEbookPdf } from './pdf.ts';
import { thumbnailJpeg } from './images.ts';
import { staticPage } from './pages.ts';
import { courseCategoryById, videos } from './videos.ts';
import { hlsFile } from './hls.ts';

export const CONTENT_PREFIX = '/content/';
export const EBOOK_KEY = 'Ebook/Amorvane_German_Ebook.pdf';

interface File {
  contentType: string;
  body: Buffer | string;
}

/**
 * The content store: generated files (thumbnails, static pages, the e-book, streams), kept in memory
 * once made, and the objects that the storage upload and the report keep in the database. Keys are
 * the paths below /content/; the two kinds live under different folders.
 */
export function contentPlugin(app: FastifyInstance, ctx: ServiceContext): Promise<void> {
  const generated = new Map<string, File>();

  async function lookup(key: string): Promise<File | undefined> {
    const cached = generated.get(key);
    if (cached) return cached;
    const stored = ctx.state.object(key);
    if (stored) return stored;
    let file: File | undefined;
    if (key.startsWith('Thumbnail/')) {
      const video = videos.find((v) => `Thumbnail/${v.thumbnail}` === key);
      const category = video && courseCategoryById(video.categoryId);
      if (video && category) file = { contentType: 'image/jpeg', body: thumbnailJpeg(category.colour, video.videoId) };
    } else if (key.startsWith('StaticContent/')) {
      const html = staticPage(key);
      if (html !== undefined) file = { contentType: 'text/html; charset=utf-8', body: html };
    } else if (key === EBOOK_KEY) {
      file = { contentType: 'application/pdf', body: Buffer.from(await makeEbookPdf()) };
    } else if (key.startsWith('hls/')) {
      file = hlsFile(key);
    }
    if (file) generated.set(key, file);
    return file;
  }

  function send(reply: FastifyReply, file: File) {
    return reply
      .header('Content-Type', file.contentType)
      .header('Cache-Control', 'no-cache')
      .send(file.body);
  }

  app.get<{ Params: { '*': string } }>('*', async (req, reply) => {
    const file = await lookup(req.params['*']);
    if (!file) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    return send(reply, file);
  });
  return Promise.resolve();
}
