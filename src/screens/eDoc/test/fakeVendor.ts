import { XMLParser } from 'fast-xml-parser';

import { global } from '@/app/global';
import { logger } from '@/app/logger';
import { EDOC_USER, removeSecureData } from '@/app/secureData';
import { installFakeFetch, type FakeFetch, type SentRequest } from '@/test/fakeFetch';

// The vendor's answer to one operation: the inner XML of its result element, or a status.
export type VendorAnswer = string | { status: number } | ((request: SentFields) => string);
export type VendorAnswers = Record<string, VendorAnswer>;

const parser = new XMLParser({ ignoreAttributes: true, parseTagValue: false });

type SentFields = Record<string, Record<string, string> | string>;
export type SentCall = {
  operation: string;
  credentials: Record<string, string>;
  request: SentFields;
};

export function callOf(sent: SentRequest): SentCall {
  const envelope = parser.parse(String(sent.init.body))['soap:Envelope'];
  const [operation, request] = Object.entries(envelope['soap:Body'])[0] as [string, SentFields];
  return { operation, credentials: envelope['soap:Header'].UserCredentials, request };
}

const soap = (body: string) =>
  `<?xml version="1.0" encoding="utf-8"?><soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Body>${body}</soap:Body></soap:Envelope>`;

export const header = (id: number | string, fields: Record<string, string> = {}) =>
  `<eDocMobileServicesMessageHeader>${Object.entries({
    ID: String(id),
    Subject: `Question ${id}`,
    FromName: 'Dr. Osei',
    Rcvd: '2025-03-05T14:30:00',
    Summary: `Summary ${id}`,
    ...fields,
  })
    .map(([name, value]) => `<${name}>${value}</${name}>`)
    .join('')}</eDocMobileServicesMessageHeader>`;

export const headers = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => header(from + index)).join('');

export const loginResult =
  '<ID>40017</ID><FName>Dana</FName><LName>Demo</LName><email>demo@halvora.test</email><CompanyID>7</CompanyID><CompanyName>Halvora</CompanyName>';

export const messageResult = (fields: Record<string, string> = {}) =>
  Object.entries({
    ID: '5012',
    ThreadID: '9012',
    DoctorID: 'D-301',
    Route: '12',
    Subject: 'Follow-up on your cough',
    FromName: 'Dr. Amara Osei',
    Rcvd: '2025-03-05T14:30:00',
    Body: '&lt;p&gt;Rest and fluids.&lt;/p&gt;',
    ...fields,
  })
    .map(([name, value]) => `<${name}>${value}</${name}>`)
    .join('');

export const defaultAnswers: VendorAnswers = {
  Login: loginResult,
  GetInboxInfo: '<TotalCount>2</TotalCount><UnreadCount>1</UnreadCount><errmsg></errmsg>',
  GetMessageHeaders: headers(2),
  GetMessage: messageResult(),
  DeleteMsgString: 'true',
  PostMessage: '101',
  PostMessageWithImages: '102',
};

const toVendor = (sent: SentRequest) => sent.url.endsWith('/edocmobileservices.asmx');

// Answers each SOAP operation as the vendor would, from the table; other hosts get an empty record.
export function answerAsVendor(network: FakeFetch, answers: VendorAnswers = {}) {
  const table = { ...defaultAnswers, ...answers };
  network.reply((sent) => {
    if (!toVendor(sent)) return { body: '{}' };
    const { operation, request } = callOf(sent);
    const answer = table[operation];
    if (typeof answer === 'object') return { status: answer.status };
    const result = typeof answer === 'function' ? answer(request) : answer;
    return {
      headers: { 'Content-Type': 'text/xml' },
      body: soap(
        `<${operation}Response xmlns="eDocMobileServices"><${operation}Result>${result}</${operation}Result></${operation}Response>`,
      ),
    };
  });
}

export const vendorCalls = (network: FakeFetch) => network.sent.filter(toVendor).map(callOf);

export const operationsSent = (network: FakeFetch) =>
  vendorCalls(network).map((call) => call.operation);

// Each test starts signed in as HLV100001 with no vendor user stored and the network faked;
// the returned getter gives this test's fake.
export function vendorForEachTest(): () => FakeFetch {
  let network: FakeFetch;
  beforeEach(async () => {
    jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    network = installFakeFetch();
    Object.assign(global, { memberId: 'HLV100001', lastName: 'Demo' });
    await removeSecureData(EDOC_USER);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    network.restore();
    Object.assign(global, { memberId: '', lastName: '' });
  });
  return () => network;
}
