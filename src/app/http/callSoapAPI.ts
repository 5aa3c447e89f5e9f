import { XMLParser, XMLValidator } from 'fast-xml-parser';

import { HVUnauthorisedResponseEvent, kUnauthorisedErrorCode } from '@/app/constants';
import { EDOC_WEB_SERVICES } from '@/app/endpoints';
import { global } from '@/app/global';
import { logger } from '@/app/logger';

export type XmlValue = string | XmlValue[] | { [element: string]: XmlValue };

// Element names keep their namespace prefix; texts stay texts (message ids keep their
// leading zeros); repeated elements become lists; attributes are dropped.
const parser = new XMLParser({
  ignoreAttributes: true,
  ignoreDeclaration: true,
  parseTagValue: false,
  removeNSPrefix: false,
});

async function exchange(envelope: string): Promise<XmlValue> {
  const response = await fetch(EDOC_WEB_SERVICES.EDOC_AMERICA_BASE_URL, {
    method: 'POST',
    headers: { 'Content-Type': 'text/xml' },
    body: envelope,
  });
  logger.log('POST', EDOC_WEB_SERVICES.EDOC_AMERICA_BASE_URL, response.status);
  if (response.status === kUnauthorisedErrorCode)
    global.eventEmitter.emit(HVUnauthorisedResponseEvent);
  if (!response.ok) throw new Error(`status ${response.status}`);

  const text = await response.text();
  if (XMLValidator.validate(text) !== true) throw new Error('reply is not XML');
  const body = parser.parse(text)?.['soap:Envelope']?.['soap:Body'];
  if (body === undefined) throw new Error('reply has no soap:Envelope/soap:Body');
  return body as XmlValue;
}

// The outside service gets none of the app's headers; every failure ends as one error.
export async function callSoapAPI(envelope: string): Promise<XmlValue> {
  try {
    return await exchange(envelope);
  } catch (error) {
    logger.log('soap failure', error);
    throw new Error('Error while call soap api');
  }
}
