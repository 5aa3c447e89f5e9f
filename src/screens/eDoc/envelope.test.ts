import { XMLParser } from 'fast-xml-parser';

import { Config } from '@/app/config';
import { global } from '@/app/global';

import { createSoapApiRequestPayload, messageElement, postMessageBody } from './envelope';
import type { EDocPostRequest } from './types';

const hostile = `Smith & Co <b>'x'</b> "q"`;
const escaped = 'Smith &amp; Co &lt;b&gt;&apos;x&apos;&lt;/b&gt; &quot;q&quot;';

const settings = { id: Config.EDOC_COMPANY_ID, key: Config.EDOC_COMPANY_KEY };

function useCredentials(memberId: string, lastName: string, id = settings.id, key = settings.key) {
  Object.assign(global, { memberId, lastName });
  Object.assign(Config, { EDOC_COMPANY_ID: id, EDOC_COMPANY_KEY: key });
}

afterEach(() => useCredentials('', ''));

const parse = (xml: string) =>
  new XMLParser({ ignoreAttributes: true, parseTagValue: false }).parse(xml);

describe('the credential envelope', () => {
  it('is the exact text, four-space indents, single quotes, no final line feed', () => {
    useCredentials('HLV100001', 'Demo', 'company-1', 'key-1');

    expect(createSoapApiRequestPayload({ stringBody: '<Login/>' })).toBe(
      [
        "<?xml version='1.0' encoding='utf-8'?>",
        "    <soap:Envelope xmlns:xsi='http://www.w3.org/2001/XMLSchema-instance' ",
        "    xmlns:xsd='http://www.w3.org/2001/XMLSchema' ",
        "    xmlns:soap='http://schemas.xmlsoap.org/soap/envelope/'>",
        '    <soap:Header>',
        '    <UserCredentials ',
        "    xmlns='eDocMobileServices'>",
        '    <username>HLV100001</username>',
        '    <password>Demo</password>',
        '    <companyid>company-1</companyid>',
        '    <companypw>key-1</companypw>',
        '    <sso>Y</sso></UserCredentials>',
        '    </soap:Header><soap:Body><Login/></soap:Body>',
        '    </soap:Envelope>',
      ].join('\n'),
    );
  });

  it('escapes every credential, so a crafted one adds no element', () => {
    useCredentials(`${hostile}</username><sso>N</sso>`, hostile, hostile, hostile);
    const envelope = createSoapApiRequestPayload({ stringBody: '<Login/>' });

    expect(envelope).toContain(`<password>${escaped}</password>`);
    expect(envelope).toContain(`<companyid>${escaped}</companyid>`);
    expect(envelope).toContain(`<companypw>${escaped}</companypw>`);
    const credentials = parse(envelope)['soap:Envelope']['soap:Header'].UserCredentials;
    expect(credentials).toEqual({
      username: `${hostile}</username><sso>N</sso>`,
      password: hostile,
      companyid: hostile,
      companypw: hostile,
      sso: 'Y',
    });
  });

  it('sends empty elements for a member without id or last name and missing settings', () => {
    useCredentials('', '', '', '');
    const envelope = createSoapApiRequestPayload({ stringBody: '' });

    for (const name of ['username', 'password', 'companyid', 'companypw']) {
      expect(envelope).toContain(`<${name}></${name}>`);
    }
    expect(envelope).toContain('<sso>Y</sso>');
  });
});

const user = { firstName: 'Dana', userID: '40017' };
const request = (fields: Partial<EDocPostRequest> = {}): EDocPostRequest => ({
  routeId: '12',
  subject: 'Cough',
  message: 'Since Monday',
  ...fields,
});

describe('the message element', () => {
  it('writes its sixteen children in order, each on its own indented line, empty ones open and closed', () => {
    expect(messageElement(request({ doctorId: 'D-301', threadId: '9012' }), user)).toBe(
      [
        '<message>',
        '    <ID></ID>',
        '    <FromName>Dana</FromName>',
        '    <ToName></ToName>',
        '    <PatientID>40017</PatientID>',
        '    <DoctorID>D-301</DoctorID>',
        '    <Subject>Cough</Subject>',
        '    <ReadDate></ReadDate>',
        '    <Rcvd></Rcvd>',
        '    <ThreadID>9012</ThreadID>',
        '    <Route>12</Route>',
        '    <RouteName></RouteName>',
        '    <Body>Since Monday</Body>',
        '    <Email></Email>',
        '    <errmsg></errmsg>',
        '    <Rating></Rating>',
        '    <Comment></Comment>',
        '    </message>',
      ].join('\n'),
    );
  });

  it('escapes every value it carries, an entity and every repeat included', () => {
    const text = 'A && B &amp; <<c>>';
    const element = messageElement(
      request({
        subject: text,
        message: text,
        routeId: hostile,
        doctorId: hostile,
        threadId: hostile,
      }),
      { firstName: hostile, userID: hostile },
    );

    expect(element).toContain('<Subject>A &amp;&amp; B &amp;amp; &lt;&lt;c&gt;&gt;</Subject>');
    expect(parse(element).message).toMatchObject({
      FromName: hostile,
      PatientID: hostile,
      DoctorID: hostile,
      Subject: text,
      ThreadID: hostile,
      Route: hostile,
      Body: text,
    });
  });
});

describe('the post body', () => {
  const photo = (base64: string) => ({ uri: `file:///${base64}.jpg`, base64 });

  it.each([
    ['no attachment', undefined],
    ['an empty attachment list', []],
  ])('with %s is a PostMessage', (_case, attachment) => {
    const body = postMessageBody(request({ attachment }), user);
    expect(body.startsWith("<PostMessage xmlns='eDocMobileServices'><message>")).toBe(true);
    expect(body.endsWith('</message></PostMessage>')).toBe(true);
  });

  it('numbers the images from 1 in the order of the list, right after the message', () => {
    const body = postMessageBody(
      request({ attachment: [photo('AAA'), photo('BBB'), photo('CCC')] }),
      user,
    );
    expect(body.startsWith("<PostMessageWithImages xmlns='eDocMobileServices'><message>")).toBe(
      true,
    );
    expect(
      body.endsWith(
        '</message><ImgIn1>AAA</ImgIn1><ImgIn2>BBB</ImgIn2><ImgIn3>CCC</ImgIn3></PostMessageWithImages>',
      ),
    ).toBe(true);
  });
});
