import { createHash } from 'node:crypto';
import multipart from '@fastify/multipart';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../api/common.ts';
import { checkUpload, type StorageError } from './policy.ts';

export const STORAGE_PREFIX = '/storage/';

function xmlEscape(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

function sendError(reply: FastifyReply, error: StorageError) {
  return reply
    .code(error.status)
    .type('application/xml')
    .send(
      `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${xmlEscape(error.code)}</Code><Message>${xmlEscape(error.message)}</Message></Error>`,
    );
}

/** Reads the form: fields up to the file, then the file (fields after it are ignored, as the storage does). */
async function readForm(req: FastifyRequest, maxBytes: number) {
  const fields = new Map<string, string>();
  let file: Buffer | undefined;
  let tooLarge = false;
  for await (const part of req.parts({ limits: { fileSize: maxBytes, files: 1, fields: 50, fieldSize: 64 * 1024 } })) {
    if (part.type === 'file') {
      if (part.fieldname.toLowerCase() !== 'file') {
        await part.toBuffer().catch(() => undefined);
        continue;
      }
      file = await part.toBuffer().catch((error: FastifyError) => {
        if (error.code === 'FST_REQ_FILE_TOO_LARGE') tooLarge = true;
        else throw error;
        return undefined;
      });
      break;
    }
    fields.set(part.fieldname.toLowerCase(), String(part.value));
  }
  return { fields, file, tooLarge };
}

/** The object storage: POST form uploads into the one bucket, answering as the storage would. */
export async function storagePlugin(app: FastifyInstance, ctx: ServiceContext): Promise<void> {
  const { storage } = ctx.config;
  await app.register(multipart);

  app.setErrorHandler((error: FastifyError, req, reply) => {
    const status = error.statusCode === 415 ? 400 : error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) req.log.error({ err: error }, 'server error');
    const code = status === 500 ? 'InternalError' : 'MalformedPOSTRequest';
    return sendError(reply, { status, code, message: 'The body of your POST request is not well-formed multipart/form-data.' });
  });

  async function upload(req: FastifyRequest, reply: FastifyReply) {
    if (!req.isMultipart()) {
      return sendError(reply, { status: 400, code: 'MalformedPOSTRequest', message: 'The body of your POST request is not well-formed multipart/form-data.' });
    }
    let form: Awaited<ReturnType<typeof readForm>>;
    try {
      form = await readForm(req, storage.maxObjectBytes);
    } catch {
      return sendError(reply, { status: 400, code: 'MalformedPOSTRequest', message: 'The body of your POST request is not well-formed multipart/form-data.' });
    }
    const { fields, file, tooLarge } = form;
    if (tooLarge) return sendError(reply, { status: 400, code: 'EntityTooLarge', message: 'Your proposed upload exceeds the maximum allowed size.' });
    if (!file) return sendError(reply, { status: 400, code: 'InvalidArgument', message: "POST requires exactly one file upload per request." });
    const checked = checkUpload(fields, file.length, storage, ctx.clock.now());
    if (!checked.ok) return sendError(reply, checked.error);
    const { key, contentType, successStatus } = checked.upload;
    const etag = `"${createHash('md5').update(file).digest('hex')}"`;
    ctx.state.putObject(key, { contentType, body: file, etag });
    const location = `${ctx.origin()}/content/${key}`;
    reply.header('ETag', etag).header('Location', location);
    if (successStatus !== 201) return reply.code(successStatus).send();
    return reply
      .code(201)
      .type('application/xml')
      .send(
        `<?xml version="1.0" encoding="UTF-8"?>\n<PostResponse><Location>${xmlEscape(location)}</Location><Bucket>${xmlEscape(storage.bucket)}</Bucket><Key>${xmlEscape(key)}</Key><ETag>${xmlEscape(etag)}</ETag></PostResponse>`,
      );
  }

  // The endpoint is the bucket's own address; the path-style form names the bucket in the path.
  app.post('', upload);
  app.post<{ Params: { bucket: string } }>(':bucket', async (req, reply) => {
    if (req.params.bucket !== storage.bucket) {
      return sendError(reply, { status: 404, code: 'NoSuchBucket', message: 'The specified bucket does not exist' });
    }
    return upload(req, reply);
  });
}
