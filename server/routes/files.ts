/*
 * Accepts image files as multipart forms, writes them to one folder on disk under newly made names
 * and serves them back by name. Both upload routes share one saving helper, which answers with
 * addresses under `/uploads/`; the read route looks the same names up in the same folder, so the
 * file name alone links an address to its bytes. Separately, it draws plain SVG placeholders from
 * a size and a caption, without touching the disk.
 */
import { mkdirSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { MultipartFile } from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fail, notFound, route } from '../http';
import { newId, type Store } from '../store';
import { noteBody } from '../testHooks';

// Image uploads, the stored files, and the placeholder images.

const TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.heic': 'image/heic',
};

/**
 * The extension of the sent name wins when the table lists it, so `photo.JPG` gives `.jpg`.
 * Otherwise the first entry with the part's mime type is taken: `image/jpeg` gives `.jpg` because
 * that key stands before `.jpeg`. When neither is known the result is `.jpg`.
 */
function extensionOf(part: MultipartFile): string {
  const fromName = path.extname(part.filename || '').toLowerCase();
  if (TYPES[fromName]) return fromName;
  return Object.entries(TYPES).find(([, type]) => type === part.mimetype)?.[0] ?? '.jpg';
}

/**
 * Turns markup characters into numeric references, so `<` becomes `&#60;`. One pass handles `&`
 * along with the rest, which keeps the references it produces from being escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function registerFiles(app: FastifyInstance, s: Store, uploadDir: string): void {
  // With `recursive`, missing parent folders are made and an existing folder is no error, so a
  // restart passes here.
  mkdirSync(uploadDir, { recursive: true });

  /** Saves every file part of the named field and gives their public addresses, in order. */
  const save = async (req: FastifyRequest, field: string): Promise<string[]> => {
    if (!req.isMultipart()) throw fail(400, 'Send the files as multipart form data');
    const urls: string[] = [];
    const parts: { field: string; filename: string; mimetype: string; size: number }[] = [];
    for await (const part of req.parts()) {
      if (part.type !== 'file') continue;
      // The bytes are read even for a field that is skipped below: the parts iterator moves on
      // only once a file's stream has been consumed.
      const data = await part.toBuffer();
      parts.push({ field: part.fieldname, filename: part.filename, mimetype: part.mimetype, size: data.length });
      if (part.fieldname !== field) continue;
      if (!part.mimetype.startsWith('image/')) throw fail(400, 'Only image files can be uploaded');
      const name = `${newId()}${extensionOf(part)}`;
      await writeFile(path.join(uploadDir, name), data);
      urls.push(`${s.config.publicUrl}/uploads/${name}`);
    }
    noteBody(req, { parts });
    return urls;
  };

  route(app, s, 'POST', '/upload/images', 'public', async ({ req }) => ({ urls: await save(req, 'images') }));

  route(app, s, 'POST', '/upload/admin', ['trader', 'admin', 'employee'], async ({ req }) => {
    const [url] = await save(req, 'passport');
    // An empty list leaves `url` undefined, which is how a form without a `passport` file is
    // noticed.
    if (!url) throw fail(400, 'The passport image is missing');
    return { url };
  });

  app.get('/uploads/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    // The pattern allows one dot and no slash, so the joined path stays directly inside
    // `uploadDir`. The extension must be lower case, as `extensionOf` returns it.
    if (!/^[A-Za-z0-9_-]+\.[a-z]+$/.test(name)) throw notFound('File');
    try {
      const data = await readFile(path.join(uploadDir, name));
      return reply.type(TYPES[path.extname(name)] ?? 'application/octet-stream').send(data);
    } catch {
      throw notFound('File');
    }
  });

  // "200", "200x200" or nothing (200 x 200), with the caption in `text`.
  const placeholder = async (req: FastifyRequest) => {
    const { size = '200' } = req.params as { size?: string };
    // `200x300` fills both groups. `200` leaves the second undefined, and the height then falls
    // back to the first, giving a square.
    const match = /^(\d{1,4})(?:x(\d{1,4}))?$/.exec(size);
    if (!match) throw fail(400, 'Size must be written like 200 or 200x300');
    // Four digits allow 0 to 9999, so both sides are held to 1 to 4000: `0` becomes 1 and `9999`
    // becomes 4000.
    const width = Math.min(Math.max(Number(match[1]), 1), 4000);
    const height = Math.min(Math.max(Number(match[2] ?? match[1]), 1), 4000);
    const { text } = req.query as { text?: string };
    const caption = escapeXml(text ?? `${width} x ${height}`);
    // A tenth of the shorter side, but at least 10: 200x300 gives 20, while 50x50 would give 5 and
    // is raised to 10.
    const fontSize = Math.max(10, Math.round(Math.min(width, height) / 10));
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `<rect width="100%" height="100%" fill="#e5e7eb"/>` +
      `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" ` +
      `font-size="${fontSize}" fill="#4b5563">${caption}</text></svg>`
    );
  };
  app.get('/placeholder', async (req, reply) => reply.type('image/svg+xml').send(await placeholder(req)));
  app.get('/placeholder/:size', async (req, reply) => reply.type('image/svg+xml').send(await placeholder(req)));
}
