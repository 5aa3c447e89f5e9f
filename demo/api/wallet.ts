import multipart from '@fastify/multipart';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { failure, success } from './envelope';
import fixture from '../fixtures/wallet.json';
import { escapeHtml } from '../pageHtml';

type DemoCard = {
  id: number;
  cardName: string;
  cardOrder: number;
  cardType: number;
  frontImageURL: string | null;
  backImageURL: string | null;
  benefitCode: string | null;
};
type Picture = { width: number; height: number; colour: string; caption: string };
type LoggedPart = { name: string; value?: string; fileName?: string; type?: string; size?: number };
type Upload = { type: string; bytes: Buffer };

const REFUSED = 'Your card could not be saved. Please try again later.';
const kMaxFileBytes = 8 * 1024 * 1024;
const pictureName = /^[A-Za-z0-9-]{1,40}$/;
const pictures = fixture.pictures as Record<string, Picture>;
const seeded = fixture.memberships as Record<string, DemoCard[]>;

// Fixture pictures are paths of the demo's own storage.
const onDemoHost = (address: string | null) =>
  address?.startsWith('/') ? new URL(address, process.env.BASE_URL).href : address;

const withDemoAddresses = (card: DemoCard): DemoCard => ({
  ...card,
  frontImageURL: onDemoHost(card.frontImageURL),
  backImageURL: onDemoHost(card.backImageURL),
  benefitCode: card.cardType === 3 ? onDemoHost(card.benefitCode) : card.benefitCode,
});

function pictureSvg({ width, height, colour, caption }: Picture): string {
  const text = colour === '#ffffff' ? '#1d3557' : '#ffffff';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" fill="${colour}"/>
<text x="${width / 2}" y="${height / 2 + 12}" font-family="sans-serif" font-size="${Math.min(36, height / 2)}" fill="${text}" text-anchor="middle">${escapeHtml(caption)}</text>
</svg>`;
}

// The wallet of the membership the caller's token was issued for, kept in memory for the run:
// the seeded cards, the member's own additions and their photos. Each add and update logs its
// parts in order (files by name, type and size, never their bytes).
export const walletRoutes: FastifyPluginAsync = async (app) => {
  const wallets = new Map<number, DemoCard[]>();
  const uploads = new Map<string, Upload>();
  const partsLog: { path: string; parts: LoggedPart[] }[] = [];
  let refuse = false;
  let nextId = 900;

  const walletOf = (request: FastifyRequest) => {
    const { membershipId } = request.apiSession!;
    if (!wallets.has(membershipId)) {
      wallets.set(membershipId, structuredClone(seeded[String(membershipId)] ?? []));
    }
    return wallets.get(membershipId)!;
  };

  await app.register(multipart, { limits: { fileSize: kMaxFileBytes, files: 2 } });

  async function readForm(request: FastifyRequest) {
    const fields: Record<string, string> = {};
    const parts: LoggedPart[] = [];
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        const key = `${++nextId}-${part.filename.replace(/[^A-Za-z0-9.-]/g, '')}`;
        uploads.set(key, { type: part.mimetype, bytes });
        fields[part.fieldname] = new URL(
          `/storage/wallet/uploads/${key}`,
          process.env.BASE_URL,
        ).href;
        parts.push({
          name: part.fieldname,
          fileName: part.filename,
          type: part.mimetype,
          size: bytes.length,
        });
      } else {
        fields[part.fieldname] = String(part.value);
        parts.push({ name: part.fieldname, value: String(part.value) });
      }
    }
    partsLog.push({ path: request.url, parts });
    return fields;
  }

  // A side is its kept address, else its new photo, else nothing.
  const side = (fields: Record<string, string>, name: 'Front' | 'Back') =>
    fields[`${name}ImageURL`] ?? fields[`${name}Image`] ?? null;

  app.get('/api/account/v3/wallet/list', async (request) =>
    success(walletOf(request).map(withDemoAddresses)),
  );

  app.post('/api/account/wallet/add', async (request) => {
    const fields = await readForm(request);
    if (refuse) return failure(REFUSED);
    walletOf(request).push({
      id: ++nextId,
      cardName: fields.CardName ?? '',
      cardOrder: Number(fields.CardOrder ?? 0),
      cardType: Number(fields.CardType ?? 0),
      frontImageURL: side(fields, 'Front'),
      backImageURL: side(fields, 'Back'),
      benefitCode: null,
    });
    return success(null, 'Card added.');
  });

  app.post('/api/account/wallet/update', async (request) => {
    const fields = await readForm(request);
    if (refuse) return failure(REFUSED);
    const card = walletOf(request).find((item) => item.id === Number(fields.id));
    if (!card || card.cardType !== 2) return failure('This card cannot be changed.');
    Object.assign(card, {
      cardName: fields.CardName ?? '',
      cardOrder: Number(fields.CardOrder ?? 0),
      frontImageURL: side(fields, 'Front'),
      backImageURL: side(fields, 'Back'),
    });
    return success(null, 'Card updated.');
  });

  app.post<{ Body: { id?: number } }>('/api/account/wallet/delete', async (request) => {
    if (refuse) return failure(REFUSED);
    const cards = walletOf(request);
    const index = cards.findIndex((item) => item.id === request.body?.id && item.cardType === 2);
    if (index < 0) return failure('This card cannot be removed.');
    cards.splice(index, 1);
    return success(null, 'Card removed.');
  });

  app.get<{ Params: { file: string } }>('/storage/wallet/:file', async (request, reply) => {
    const name = request.params.file.replace(/\.svg$/, '');
    const picture = pictureName.test(name) ? pictures[name] : undefined;
    if (!picture) return reply.code(404).send({ message: 'Not found' });
    return reply.type('image/svg+xml').send(pictureSvg(picture));
  });

  app.get<{ Params: { key: string } }>('/storage/wallet/uploads/:key', async (request, reply) => {
    const upload = uploads.get(request.params.key);
    if (!upload) return reply.code(404).send({ message: 'Not found' });
    return reply.type(upload.type).send(upload.bytes);
  });

  // Test controls: the parts each add and update carried, the refusal switch, a fresh wallet.
  app.get('/__demo/wallet/parts', async () => partsLog);
  app.put<{ Body: { refuse?: boolean } }>('/__demo/wallet', async (request) => {
    refuse = request.body?.refuse === true;
    return { refuse };
  });
  app.delete('/__demo/wallet', async () => {
    wallets.clear();
    uploads.clear();
    partsLog.length = 0;
    refuse = false;
    return { cleared: true };
  });
};
