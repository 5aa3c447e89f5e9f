import members from '../fixtures/members.json';
import { telemedicineServer } from '../testing/telemedicineServer';

const server = telemedicineServer();

const VEL = '/api/providers/vel/';
const [dana, sam] = members;

function token(member = dana) {
  return server.app.apiSessions.issue(member.subject, member.memberships[0].id).token;
}

async function send(path: string, body?: unknown, member = dana, method = 'POST') {
  const form = body instanceof FormData;
  const reply = await fetch(`${server.origin}${VEL}${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${token(member)}`,
      ...(!form && body !== undefined && { 'Content-Type': 'application/json' }),
    },
    body: form ? body : body === undefined ? undefined : JSON.stringify(body),
  });
  return reply;
}

const json = async (reply: Response) => ({ status: reply.status, ...(await reply.json()) });
const inbox = async (page: number, member = dana) =>
  json(await send('message-inbox', { page, sortfield: '', sortorder: '' }, member));
const thread = async (id: string | number, member = dana) =>
  json(await send(`GetMessageBythread/${id}`, undefined, member, 'GET'));
const setSwitches = (switches: object) =>
  fetch(`${server.origin}/__demo/vel`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(switches),
  });

function upload(threadId: string | number | undefined, bytes: number, type = 'image/png') {
  const form = new FormData();
  form.append('AttachmentFile', new Blob([new Uint8Array(bytes)], { type }), 'photo.png');
  if (threadId !== undefined) form.append('askADoctorThreadId', String(threadId));
  return send('add-thread-attachment', form);
}

const download = (attachmentId: number, member = dana) =>
  send('attachment-download', { attachmentId, streamMethod: 'attachment' }, member);

describe('the demo inbox', () => {
  it('pages the seeded threads ten at a time, newest activity first', async () => {
    const first = await inbox(1);
    const second = await inbox(2);
    expect(first.data.All).toHaveLength(10);
    expect(second.data.All).toHaveLength(1);
    expect(first.data.All[0]).toMatchObject({ AskADoctorThread_id: 7001, TotalCount: 4 });
    expect(second.data.All[0].AskADoctorThread_id).toBe(7011);
    expect(first.data.All.map((item: { TotalCount: number }) => item.TotalCount)).toContain(0);
  });

  it('keeps each member to their own threads', async () => {
    expect((await inbox(1, sam)).data.All).toEqual([]);
    expect((await thread(7001, sam)).status).toBe(404);
    expect((await download(9001, sam)).status).toBe(404);
  });
});

describe('the demo threads', () => {
  it('answers a thread newest first, with its attachments and its id as text', async () => {
    const { data } = await thread(7001);
    expect(data.Thread).toHaveLength(4);
    expect(data.Thread[3].WhoCreatedRoleName).toBe('member');
    expect(data.Thread[0].WhoCreatedFullName).toBe('Dr. Maya Okafor');
    expect(
      data.attachments.map((entry: { userAttachment_id: number }) => entry.userAttachment_id),
    ).toEqual([9001, 9003, 9002]);
    expect(data.askADoctorThreadId).toBe('7001');
  });

  it('opens a thread only with a state, and appends a reply to an owned one', async () => {
    const question = { subject: 'Q', details: 'D', askADoctorThreadId: 0 };
    expect((await json(await send('message-new', question))).isSuccess).toBe(false);
    const opened = await json(await send('message-new', { ...question, stateId: 44 }));
    const id = opened.data.AskADoctorThreadId;
    expect((await inbox(1)).data.All[0]).toMatchObject({ AskADoctorThread_id: id, Subject: 'Q' });

    await send('message-new', { subject: 'Q', details: 'Thanks', askADoctorThreadId: id });
    const { data } = await thread(id);
    expect(data.Thread.map((message: { Details: string }) => message.Details)).toEqual([
      'Thanks',
      'D',
    ]);
    expect(data.Thread[0].WhoCreatedFullName).toBe('Dana Demo');
    const stranger = await send('message-new', { ...question, askADoctorThreadId: 7001 }, sam);
    expect(stranger.status).toBe(404);
  });

  it('refuses new messages while its switch is on', async () => {
    await setSwitches({ messageNewRefuses: true });
    const reply = await json(
      await send('message-new', { subject: 'Q', details: 'D', stateId: 44 }),
    );
    expect(reply.isSuccess).toBe(false);
  });
});

describe('the demo attachments', () => {
  it.each([
    [9001, 200, 'image/png; charset=binary'],
    [9002, 200, null],
    [9003, 500, 'application/json; charset=utf-8'],
  ])('downloads attachment %p with status %p and content type %p', async (id, status, type) => {
    const reply = await download(id);
    expect([reply.status, reply.headers.get('content-type')]).toEqual([status, type]);
  });

  it('keeps an uploaded photo with its thread and serves it back', async () => {
    const reply = await json(await upload(7003, 2048));
    expect(reply.isSuccess).toBe(true);
    const { data } = await thread(7003);
    const id = data.attachments[0].userAttachment_id;
    expect(id).toBe(reply.data.userAttachment_id);
    const file = await download(id);
    expect([file.headers.get('content-type'), (await file.arrayBuffer()).byteLength]).toEqual([
      'image/png',
      2048,
    ]);
  });

  it.each([
    ['no thread', undefined, 10, 'image/png', 404, false],
    ['a thread of another member', 9999, 10, 'image/png', 404, false],
    ['3 MiB', 7003, 3 * 1024 * 1024, 'image/png', 200, false],
    ['a text file', 7003, 10, 'text/plain', 200, false],
  ])('refuses an upload with %s', async (_case, threadId, bytes, type, status, isSuccess) => {
    const reply = await json(await upload(threadId, bytes, type));
    expect([reply.status, reply.isSuccess]).toEqual([status, isSuccess]);
  });

  it('fails every upload while its switch is on', async () => {
    await setSwitches({ uploadsFail: true });
    expect((await upload(7003, 10)).status).toBe(500);
  });
});
