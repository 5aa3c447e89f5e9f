import Base64 from 'crypto-js/enc-base64';
import sha256 from 'crypto-js/sha256';

import { fontCSS } from '@/app/constants';

// Nothing of a message may lie over the rest of the view: no popover or dialog, which the
// browser lays over the page by itself, and nothing drawn outside its picture's box.
export const ownSheet =
  'dialog,[popover]{display:none!important}svg{overflow:hidden!important;transform:none!important}';

// Nothing the message names is fetched, so its sender never learns who read it or when; only
// pictures the message carries (data:). No style of the message applies, only the app's own
// sheet (by its hash), so none can lay a link over the view; no form is sent.
export const messagePolicy = [
  "default-src 'none'",
  'img-src data:',
  `style-src 'sha256-${Base64.stringify(sha256(ownSheet))}'`,
  "form-action 'none'",
].join('; ');

// The document both message views are given. The policy comes first, so it is in force before
// anything of the message; every link asks for a new window, which only a tap can open.
export function sealedMessage(body: string): string {
  return `<meta http-equiv="Content-Security-Policy" content="${messagePolicy}">${fontCSS}<style>${ownSheet}</style><base target="_blank">${body}`;
}
