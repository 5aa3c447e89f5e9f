import { XMLParser } from 'fast-xml-parser';

import { eDocRoutes } from './edoc';
import { startRoutes, type RouteServer } from './testing/routeServer';

let server: RouteServer;
beforeAll(async () => {
  server = await startRoutes(async (app) => {
    await app.register(eDocRoutes);
  });
});
afterAll(() => server.stop());
beforeEach(() => fetch(`${server.origin}/__demo/edoc`, { method: 'DELETE' }));

type Member = { username: string; password: string; companyid?: string; companypw?: string };
const dana: Member = { username: 'HLV100001', password: 'Demo' };
const farah: Member = { username: 'HLV200001', password: 'Family' };

const envelope = (body: string, member: Member) =>
  `<?xml version='1.0' encoding='utf-8'?><soap:Envelope xmlns:soap='http://schemas.xmlsoap.org/soap/envelope/'>` +
  `<soap:Header><UserCredentials xmlns='eDocMobileServices'>` +
  `<username>${member.username}</username><password>${member.password}</password>` +
  `<companyid>${member.companyid ?? process.env.EDOC_COMPANY_ID}</companyid>` +
  `<companypw>${member.companypw ?? process.env.EDOC_COMPANY_KEY}</companypw>` +
  `<sso>Y</sso></UserCredentials></soap:Header><soap:Body>${body}</soap:Body></soap:Envelope>`;

const parser = new XMLParser({ ignoreAttributes: true, parseTagValue: false });

async function call(body: string, member = dana) {
  const reply = await fetch(`${server.origin}/edoc/edocmobileservices.asmx`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/xml' },
    body: envelope(body, member),
  });
  const parsed = parser.parse(await reply.text());
  return { status: reply.status, body: parsed['soap:Envelope']['soap:Body'] };
}

const headers = async (page: number, member = dana) => {
  const { body } = await call(
    `<GetMessageHeaders xmlns='eDocMobileServices'><page>${page}</page></GetMessageHeaders>`,
    member,
  );
  const result = body.GetMessageHeadersResponse.GetMessageHeadersResult;
  const list = result === '' ? [] : result.eDocMobileServicesMessageHeader;
  return Array.isArray(list) ? list : [list];
};

const message = (fields: Record<string, string>) =>
  `<message>${Object.entries({ PatientID: '40017', Route: '12', ...fields })
    .map(([name, value]) => `<${name}>${value}</${name}>`)
    .join('')}</message>`;

const post = (fields: Record<string, string>, images: string[] = [], member = dana) => {
  const operation = images.length ? 'PostMessageWithImages' : 'PostMessage';
  const imageElements = images.map((image, at) => `<ImgIn${at + 1}>${image}</ImgIn${at + 1}>`);
  return call(
    `<${operation} xmlns='eDocMobileServices'>${message(fields)}${imageElements.join('')}</${operation}>`,
    member,
  );
};

const posts = async (member = 'HLV100001') =>
  (await fetch(`${server.origin}/__demo/edoc/posts?member=${member}`)).json();

const base64Of = (bytes: number) => Buffer.alloc(bytes, 1).toString('base64');

describe('the demo ask-a-doctor service', () => {
  it.each([
    ['a wrong last name', { ...dana, password: 'Other' }],
    ['an unknown member', { username: 'HLV999999', password: 'Demo' }],
    ['a wrong company key', { ...dana, companypw: 'guess' }],
  ])('answers %s with a SOAP fault', async (_case, member) => {
    const reply = await call("<Login xmlns='eDocMobileServices'/>", member);
    expect(reply.status).toBe(500);
    expect(reply.body['soap:Fault'].faultstring).toBe('Unknown user or company.');
  });

  it('refuses an envelope that is not XML, as an unescaped ampersand makes it', async () => {
    const reply = await call(
      `<PostMessage xmlns='eDocMobileServices'>${message({ Subject: 'Smith & Co' })}</PostMessage>`,
    );
    expect(reply.status).toBe(500);
    expect(await posts()).toEqual([]);
  });

  it("logs a member in as the vendor's user", async () => {
    const { body } = await call("<Login xmlns='eDocMobileServices'/>");
    expect(body.LoginResponse.LoginResult).toMatchObject({ ID: '40017', FName: 'Dana' });
  });

  it('pages twelve headers as ten and two, and an empty inbox as its one marker header', async () => {
    expect(await headers(1)).toHaveLength(10);
    expect((await headers(2)).map((header) => header.ID)).toEqual(['5002', '5001']);
    expect(await headers(3)).toEqual([]);
    expect(await headers(1, farah)).toEqual([
      expect.objectContaining({ Subject: 'YOUR INBOX Is EMPTY' }),
    ]);
  });

  it('stores a reply to a thread with its text as sent, and deletes a message', async () => {
    const reply = await post({ Subject: 'Fever &amp; cough &lt;3 days&gt;', ThreadID: '9012' });
    expect(reply.status).toBe(200);
    expect(await posts()).toEqual([
      expect.objectContaining({ subject: 'Fever & cough <3 days>', threadId: '9012', images: 0 }),
    ]);

    const deleted = await call(
      "<DeleteMsgString xmlns='eDocMobileServices'><strmsg_id>5012</strmsg_id></DeleteMsgString>",
    );
    expect(deleted.body.DeleteMsgStringResponse.DeleteMsgStringResult).toBe('true');
    expect((await headers(1))[0].ID).toBe('5011');
  });

  it.each([
    ['another member as patient', { PatientID: '40023' }, []],
    ['an image of 1 MiB', {}, [base64Of(1024 * 1024)]],
    ['four images', {}, ['AA==', 'AA==', 'AA==', 'AA==']],
    ['an unknown thread', { ThreadID: '1' }, []],
  ])('refuses a post with %s', async (_case, fields, images) => {
    expect((await post(fields, images)).status).toBe(500);
    expect(await posts()).toEqual([]);
  });

  it('takes three images just under 1 MiB', async () => {
    const image = base64Of(1024 * 1024 - 1);
    expect((await post({}, [image, image, image])).status).toBe(200);
    expect(await posts()).toEqual([expect.objectContaining({ images: 3 })]);
  });

  it('fails the next call of an operation once when told to', async () => {
    await fetch(`${server.origin}/__demo/edoc/faults`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ operation: 'GetMessage', status: 401 }),
    });
    const body = "<GetMessage xmlns='eDocMobileServices'><id>5012</id></GetMessage>";
    expect((await call(body)).status).toBe(401);
    const { status, body: again } = await call(body);
    expect(status).toBe(200);
    expect(again.GetMessageResponse.GetMessageResult.Body).toContain('<script>');
  });
});
