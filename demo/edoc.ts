import { XMLParser, XMLValidator } from 'fast-xml-parser';
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import fixture from './fixtures/edoc/inbox.json';
import members from './fixtures/members.json';
import { onServedOrigin } from './servedOrigin';

type Fields = Record<string, string>;
type XmlTree = string | XmlTree[] | { [name: string]: XmlTree };

// What the parser makes of an envelope; the request log shows it with its secrets masked.
export type SoapCall =
  | { unreadable: true }
  | { operation: string; credentials: Fields; request: Record<string, XmlTree> };

type Post = {
  operation: string;
  patientId: string;
  fromName: string;
  subject: string;
  body: string;
  route: string;
  doctorId: string;
  threadId: string;
  images: number;
};

type Inbox = { messages: Fields[]; posts: Post[] };

export type EDocFault = { operation: string; status: 401 | 500 };

const kPageSize = 10;
const kMaxImages = 3;
const kMaxImageBytes = 1024 * 1024;
// Three images of just under 1 MiB, in base64, with the envelope around them.
const kBodyLimit = 8 * 1024 * 1024;

const users = fixture.users as Record<string, Fields>;
const seeded = fixture.inboxes as Record<string, Fields[]>;

// Each profile's member id and last name: the vendor's user name and password.
const passwords = new Map(
  members.flatMap((member) =>
    member.memberships.map((membership) => [
      membership.profile.memberId,
      membership.profile.lastName,
    ]),
  ),
);

const parser = new XMLParser({
  ignoreAttributes: true,
  ignoreDeclaration: true,
  parseTagValue: false,
  removeNSPrefix: true,
});

const isTree = (value: unknown): value is Record<string, XmlTree> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function readSoapCall(text: string): SoapCall {
  if (XMLValidator.validate(text) !== true) return { unreadable: true };
  const envelope = (parser.parse(text) as Record<string, XmlTree>).Envelope;
  if (!isTree(envelope) || !isTree(envelope.Body)) return { unreadable: true };
  const header = isTree(envelope.Header) ? envelope.Header.UserCredentials : undefined;
  const credentials = Object.fromEntries(
    ['username', 'password', 'companyid', 'companypw', 'sso'].map((name) => [
      name,
      textOf(isTree(header) ? header[name] : undefined),
    ]),
  );
  const [operation, request] = Object.entries(envelope.Body)[0] ?? [''];
  return { operation, credentials, request: isTree(request) ? request : {} };
}

const escapeXml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[character]!,
  );

function toXml(name: string, value: XmlTree): string {
  if (Array.isArray(value)) return value.map((entry) => toXml(name, entry)).join('');
  if (typeof value === 'string') return `<${name}>${escapeXml(value)}</${name}>`;
  const children = Object.entries(value).map(([child, inner]) => toXml(child, inner));
  return `<${name}>${children.join('')}</${name}>`;
}

const soapEnvelope = (body: string) =>
  `<?xml version="1.0" encoding="utf-8"?><soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/" xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" xmlns:xsd="http://www.w3.org/2001/XMLSchema"><soap:Body>${body}</soap:Body></soap:Envelope>`;

const answer = (operation: string, result: XmlTree) =>
  soapEnvelope(
    `<${operation}Response xmlns="eDocMobileServices">${toXml(`${operation}Result`, result)}</${operation}Response>`,
  );

const fault = (reply: FastifyReply, message: string, status = 500) =>
  reply
    .code(status)
    .type('text/xml; charset=utf-8')
    .send(
      soapEnvelope(
        `<soap:Fault><faultcode>soap:Client</faultcode><faultstring>${escapeXml(message)}</faultstring></soap:Fault>`,
      ),
    );

const headerOf = ({ ID, FromName, ToName, Subject, Summary, Rcvd, ReadDate, Rating }: Fields) => ({
  ID,
  FromName,
  ToName,
  Subject,
  Summary,
  Rcvd,
  ReadDate,
  Rating,
});

const decodedBytes = (base64: string) => Buffer.from(base64, 'base64').length;

// The ask-a-doctor vendor's SOAP service at EDOC_HOST: its seven operations for the demo
// members, each envelope checked for the member's id and last name and the company's id and key.
export const eDocRoutes: FastifyPluginAsync = async (app) => {
  const prefix = new URL(process.env.EDOC_HOST ?? 'http://127.0.0.1/edoc').pathname;
  const inboxes = new Map<string, Inbox>();
  const faults: EDocFault[] = [];

  const seed = () => {
    inboxes.clear();
    for (const [member, messages] of Object.entries(seeded)) {
      inboxes.set(member, {
        messages: messages.map((message) => ({ ...message, Body: onServedOrigin(message.Body) })),
        posts: [],
      });
    }
    faults.length = 0;
  };
  seed();

  const inboxOf = (member: string) => {
    if (!inboxes.has(member)) inboxes.set(member, { messages: [], posts: [] });
    return inboxes.get(member)!;
  };

  const allowed = ({ username, password, companyid, companypw, sso }: Fields) =>
    passwords.has(username) &&
    passwords.get(username) === password &&
    !!process.env.EDOC_COMPANY_ID &&
    companyid === process.env.EDOC_COMPANY_ID &&
    !!process.env.EDOC_COMPANY_KEY &&
    companypw === process.env.EDOC_COMPANY_KEY &&
    sso === 'Y';

  await app.register(async (scope) => {
    scope.addContentTypeParser(
      ['text/xml', 'application/soap+xml'],
      { parseAs: 'string' },
      (_request, text, done) => done(null, readSoapCall(String(text))),
    );

    scope.post<{ Body: SoapCall }>(
      `${prefix}/edocmobileservices.asmx`,
      { bodyLimit: kBodyLimit },
      async (request, reply) => {
        const call = request.body;
        if (!call || 'unreadable' in call) return fault(reply, 'The envelope is not XML.');
        const { operation, credentials, request: fields } = call;
        if (!allowed(credentials)) return fault(reply, 'Unknown user or company.');
        const pending = faults.findIndex((entry) => entry.operation === operation);
        if (pending >= 0) {
          const [{ status }] = faults.splice(pending, 1);
          return fault(reply, 'The service failed.', status);
        }

        const member = credentials.username;
        const inbox = inboxOf(member);
        const user = users[member] ?? {};
        const send = (result: XmlTree) =>
          reply.type('text/xml; charset=utf-8').send(answer(operation, result));

        switch (operation) {
          case 'Login':
            return send(user);
          case 'GetInboxInfo':
            return send({
              TotalCount: String(inbox.messages.length),
              UnreadCount: String(inbox.messages.filter((message) => !message.ReadDate).length),
              errmsg: '',
            });
          case 'GetMessageHeaders': {
            const page = Number(textOf(fields.page));
            if (!Number.isInteger(page) || page < 1) return fault(reply, 'Unknown page.');
            const headers =
              inbox.messages.length === 0
                ? [fixture.emptyInbox]
                : inbox.messages.slice((page - 1) * kPageSize, page * kPageSize).map(headerOf);
            return send(headers.length ? { eDocMobileServicesMessageHeader: headers } : '');
          }
          case 'GetMessage': {
            const message = inbox.messages.find((entry) => entry.ID === textOf(fields.id));
            return message ? send(message) : fault(reply, 'Unknown message.');
          }
          case 'DeleteMsgString': {
            const at = inbox.messages.findIndex((entry) => entry.ID === textOf(fields.strmsg_id));
            if (at >= 0) inbox.messages.splice(at, 1);
            return send(at >= 0 ? 'true' : 'false');
          }
          case 'PostMessage':
          case 'PostMessageWithImages': {
            const message = isTree(fields.message) ? fields.message : {};
            const images = Object.keys(fields).filter((name) => /^ImgIn\d+$/.test(name));
            if (textOf(message.PatientID) !== user.ID) return fault(reply, 'Unknown patient.');
            if (operation === 'PostMessage' ? images.length > 0 : images.length === 0)
              return fault(reply, 'Images do not match the operation.');
            if (images.length > kMaxImages) return fault(reply, 'Too many images.');
            if (images.some((name) => decodedBytes(textOf(fields[name])) >= kMaxImageBytes))
              return fault(reply, 'An image is too large.');
            const threadId = textOf(message.ThreadID);
            if (threadId && !inbox.messages.some((entry) => entry.ThreadID === threadId))
              return fault(reply, 'Unknown thread.');
            inbox.posts.push({
              operation,
              patientId: textOf(message.PatientID),
              fromName: textOf(message.FromName),
              subject: textOf(message.Subject),
              body: textOf(message.Body),
              route: textOf(message.Route),
              doctorId: textOf(message.DoctorID),
              threadId,
              images: images.length,
            });
            return send(String(inbox.posts.length));
          }
          default:
            return fault(reply, `Unknown operation ${operation}.`);
        }
      },
    );
  });

  // Test controls: the posts each member sent, a fault for the next call of an operation, and
  // a reset to the seeded inboxes.
  app.get<{ Querystring: { member?: string } }>(
    '/__demo/edoc/posts',
    async (request) => inboxOf(request.query.member ?? '').posts,
  );
  app.put<{ Body: EDocFault }>('/__demo/edoc/faults', async (request) => {
    faults.push({ operation: request.body.operation, status: request.body.status });
    return { faults };
  });
  app.delete('/__demo/edoc', async () => {
    seed();
    return { reset: true };
  });
};
