/*
 * Builds the XML bodies for the ask-a-doctor service. Operations without an argument are complete
 * fixed elements, and those with one go through `operation`. The two message-posting entries are
 * opening tags only, so whoever uses them must add the children and the closing tag.
 */
import { Config } from '@/app/config';
import { escapeXml } from '@/app/utilities/xml';

/**
 * Only `value` is escaped; `name` and `child` go in as written and must be valid element names.
 */
const operation = (name: string, child: string, value: string | number) =>
  `<${name} xmlns='eDocMobileServices'><${child}>${escapeXml(value)}</${child}></${name}>`;

// Operation bodies of the ask-a-doctor SOAP service; the inbox wraps them in its envelope.
export const EDOC_WEB_SERVICES = {
  EDOC_AMERICA_BASE_URL: `${Config.EDOC_HOST}/edocmobileservices.asmx`,
  LOGIN_EDOC: "<Login xmlns='eDocMobileServices'/>",
  GET_INBOX_INFO: "<GetInboxInfo xmlns='eDocMobileServices' />",
  GET_INBOX_LIST: (page: string | number = 1) => operation('GetMessageHeaders', 'page', page),
  POST_MESSAGE: "<PostMessage xmlns='eDocMobileServices'>",
  POST_MESSAGE_WITH_ATTACHMENT: "<PostMessageWithImages xmlns='eDocMobileServices'>",
  GET_MESSAGE_DETAILS: (id: string | number) => operation('GetMessage', 'id', id),
  DELETE_MESSAGE_DETAILS: (id: string | number) => operation('DeleteMsgString', 'strmsg_id', id),
} as const;
