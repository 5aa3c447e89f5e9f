import { kUnauthorisedErrorCode } from '@/app/constants';
import { EDOC_WEB_SERVICES } from '@/app/endpoints';
import { logger } from '@/app/logger';

import { timedFetch } from './timedFetch';

export type XmlValue = string | XmlValue[] | { [element: string]: XmlValue };

// Element names keep their namespace prefix; texts stay texts (message ids keep their
// leading zeros); repeated elements become lists; attributes are dropped. The parser comes
// with the first reply: only the ask-a-doctor screens call the service.
async function parseReply(text: string): Promise<unknown> {
  const { XMLParser, XMLValidator } = await import('fast-xml-parser');
  if (XMLValidator.validate(text) !== true) throw new Error('reply is not XML');
  const parser = new XMLParser({
    ignoreAttributes: true,
    ignoreDeclaration: true,
    parseTagValue: false,
    removeNSPrefix: false,
  });
  return parser.parse(text);
}

const soapFailureMessage = 'Error while call soap api';

// The outside service refused its own credentials: asking again would be refused again, and
// the member's session with the app is not what failed.
export class SoapUnauthorisedError extends Error {
  constructor() {
    super(soapFailureMessage);
    this.name = 'SoapUnauthorisedError';
  }
}

async function exchange(envelope: string): Promise<XmlValue> {
  const address = EDOC_WEB_SERVICES.EDOC_AMERICA_BASE_URL;
  const init = { method: 'POST', headers: { 'Content-Type': 'text/xml' }, body: envelope };
  const { status, ok, text } = await timedFetch(address, init, async (response) => ({
    status: response.status,
    ok: response.ok,
    text: response.ok ? await response.text() : '',
  }));
  logger.log('POST', address, status);
  if (status === kUnauthorisedErrorCode) throw new SoapUnauthorisedError();
  if (!ok) throw new Error(`status ${status}`);

  const reply = (await parseReply(text)) as { 'soap:Envelope'?: { 'soap:Body'?: XmlValue } };
  const body = reply?.['soap:Envelope']?.['soap:Body'];
  if (body === undefined) throw new Error('reply has no soap:Envelope/soap:Body');
  return body as XmlValue;
}

// The outside service gets none of the app's headers; every failure ends as one error.
export async function callSoapAPI(envelope: string): Promise<XmlValue> {
  try {
    return await exchange(envelope);
  } catch (error) {
    logger.log('soap failure', error);
    if (error instanceof SoapUnauthorisedError) throw error;
    throw new Error(soapFailureMessage);
  }
}
