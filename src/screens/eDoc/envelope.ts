import { Config } from '@/app/config';
import { EDOC_WEB_SERVICES } from '@/app/endpoints';
import { global } from '@/app/global';
import { escapeXml } from '@/app/utilities/xml';

import type { EDocPostRequest, EDocUser } from './types';

const indent = '    ';
const lines = (...parts: string[]) => parts.join(`\n${indent}`);

// Every value is escaped: a last name such as "Smith & Co" would break the envelope, and a
// crafted one could add elements of its own. Read afresh, so a request carries the member
// signed in when it was built.
export function createSoapApiRequestPayload({ stringBody }: { stringBody: string }): string {
  return lines(
    "<?xml version='1.0' encoding='utf-8'?>",
    "<soap:Envelope xmlns:xsi='http://www.w3.org/2001/XMLSchema-instance' ",
    "xmlns:xsd='http://www.w3.org/2001/XMLSchema' ",
    "xmlns:soap='http://schemas.xmlsoap.org/soap/envelope/'>",
    '<soap:Header>',
    '<UserCredentials ',
    "xmlns='eDocMobileServices'>",
    `<username>${escapeXml(global.memberId)}</username>`,
    `<password>${escapeXml(global.lastName)}</password>`,
    `<companyid>${escapeXml(Config.EDOC_COMPANY_ID)}</companyid>`,
    `<companypw>${escapeXml(Config.EDOC_COMPANY_KEY)}</companypw>`,
    '<sso>Y</sso></UserCredentials>',
    `</soap:Header><soap:Body>${stringBody}</soap:Body>`,
    '</soap:Envelope>',
  );
}

const element = (name: string, value = '') => `<${name}>${escapeXml(value)}</${name}>`;

// The vendor reads its children in this order; an empty one is written open and closed.
export function messageElement(request: EDocPostRequest, user: EDocUser): string {
  const children = [
    element('ID'),
    element('FromName', user.firstName),
    element('ToName'),
    element('PatientID', user.userID),
    element('DoctorID', request.doctorId),
    element('Subject', request.subject),
    element('ReadDate'),
    element('Rcvd'),
    element('ThreadID', request.threadId),
    element('Route', request.routeId),
    element('RouteName'),
    element('Body', request.message),
    element('Email'),
    element('errmsg'),
    element('Rating'),
    element('Comment'),
  ];
  return lines('<message>', ...children, '</message>');
}

export const hasAttachments = (request: EDocPostRequest) => (request.attachment?.length ?? 0) > 0;

export function postMessageBody(request: EDocPostRequest, user: EDocUser): string {
  const message = messageElement(request, user);
  if (!hasAttachments(request)) return `${EDOC_WEB_SERVICES.POST_MESSAGE}${message}</PostMessage>`;
  const images = (request.attachment ?? [])
    .map((photo, index) => element(`ImgIn${index + 1}`, photo.base64 ?? ''))
    .join('');
  return `${EDOC_WEB_SERVICES.POST_MESSAGE_WITH_ATTACHMENT}${message}${images}</PostMessageWithImages>`;
}
