import members from '../fixtures/members.json';
import { telemedicineServer } from '../testing/telemedicineServer';

const server = telemedicineServer();

const VEL = '/api/providers/vel/';
const [dana, sam] = members;

const token = (member = dana) =>
  server.app.apiSessions.issue(member.subject, member.memberships[0].id).token;

function send(path: string, body?: unknown, member = dana, method = 'POST') {
  const form = body instanceof FormData;
  return fetch(`${server.origin}${path.startsWith('/') ? path : VEL + path}`, {
    method,
    headers: {
      Authorization: `Bearer ${token(member)}`,
      ...(!form && body !== undefined && { 'Content-Type': 'application/json' }),
    },
    body: form ? body : body === undefined ? undefined : JSON.stringify(body),
  });
}

type Document = { userAttachment_id: number; fileName: string; isAttachedToAskADoctor: boolean };

const documents = async (member = dana): Promise<Document[]> =>
  (await (await send('health-record', undefined, member, 'GET')).json()).data.Attachments;

const download = (attachmentId: number, member = dana) =>
  send('attachment-download', { attachmentId, streamMethod: 'attachment' }, member);

function upload(bytes: number, type: string, name = 'scan.png') {
  const form = new FormData();
  form.append('AttachmentFile', new Blob([new Uint8Array(bytes)], { type }), name);
  return send('add-healthrecord-attachment', form);
}

function removal(attachmentId: number, member = dana) {
  const form = new FormData();
  form.append('attachmentId', String(attachmentId));
  return send('remove-attachment', form, member, 'PUT');
}

describe('the demo record documents', () => {
  it('lists ten documents for the first member, one of them used by a thread', async () => {
    const listed = await documents();
    expect(listed).toHaveLength(10);
    expect(
      listed.filter((entry) => entry.isAttachedToAskADoctor).map((entry) => entry.fileName),
    ).toEqual(['blood-pressure.png']);
    expect(await documents(sam)).toEqual([]);
  });

  it.each([
    [9101, 200, 'image/png', 2048],
    [9104, 200, 'application/pdf', undefined],
    [9105, 200, 'application/pdf; charset=binary', undefined],
    [9108, 500, undefined, undefined],
  ])('downloads %p with status %p', async (id, status, type, size) => {
    const reply = await download(id);
    expect(reply.status).toBe(status);
    if (type) expect(reply.headers.get('content-type')).toBe(type);
    const bytes = Buffer.from(await reply.arrayBuffer());
    if (size) expect(bytes.length).toBe(size);
    if (type?.startsWith('application/pdf')) expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
  });

  it('answers a document with the type and text it is given, until the reset', async () => {
    const page = '<script>localStorage.clear()</script>';
    await send(
      '/__demo/vel/attachments/9105',
      { contentType: 'text/html', text: page },
      dana,
      'PUT',
    );
    const hostile = await download(9105);
    expect(hostile.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await hostile.text()).toBe(page);

    await send('/__demo/vel', undefined, dana, 'DELETE');
    expect((await download(9105)).headers.get('content-type')).toBe(
      'application/pdf; charset=binary',
    );
  });

  it('fills the text it is given with blanks to the size asked for', async () => {
    await send(
      '/__demo/vel/attachments/9104',
      { contentType: 'application/pdf', text: '%PDF-1.4', padTo: 1 << 20 },
      dana,
      'PUT',
    );
    const bytes = Buffer.from(await (await download(9104)).arrayBuffer());
    expect(bytes.length).toBe(1 << 20);
    expect(bytes.subarray(0, 9).toString()).toBe('%PDF-1.4 ');
  });

  it('serves a document only to its owner', async () => {
    expect((await download(9101, sam)).status).toBe(404);
    expect(await (await removal(9101, sam)).json()).toMatchObject({ isSuccess: false });
  });

  it.each([
    [3 * 1024 * 1024, 'image/png', 'File must be less than 3 MB.'],
    [10, 'text/plain', 'This file type is not accepted.'],
  ])('refuses an upload of %p bytes of %p', async (bytes, type, message) => {
    expect(await (await upload(bytes, type)).json()).toMatchObject({ isSuccess: false, message });
    expect(await documents()).toHaveLength(10);
  });

  it('adds an accepted upload at the end of the list', async () => {
    const reply = await (await upload(3 * 1024 * 1024 - 1, 'application/pdf', 'report.pdf')).json();
    expect(reply.isSuccess).toBe(true);
    const listed = await documents();
    expect(listed[10]).toMatchObject({
      fileName: 'report.pdf',
      userAttachment_id: reply.data.userAttachment_id,
    });
  });

  it('removes a document, but not one a thread uses', async () => {
    expect(await (await removal(9101)).json()).toMatchObject({ isSuccess: true });
    expect(await (await removal(9001)).json()).toMatchObject({
      isSuccess: false,
      message: 'This document is used by a Message a Doctor request and cannot be removed.',
    });
    expect((await documents()).map((entry) => entry.userAttachment_id)).not.toContain(9101);
    expect((await download(9101)).status).toBe(404);
  });

  it('counts the downloads in flight under a delay', async () => {
    await send('/__demo/vel/downloads', { delayMs: 100 }, dana, 'PUT');
    await Promise.all([9101, 9102, 9103].map((id) => download(id)));
    const gauge = await (await send('/__demo/vel/downloads', undefined, dana, 'GET')).json();
    expect(gauge).toEqual({ delayMs: 100, inFlight: 0, peak: 3 });
  });
});
