import { createHash } from 'node:crypto';

import inbox from '../../../../demo/fixtures/edoc/inbox.json';

// The demo's hostile message, which every view of a message is tested with: a script, outside
// pictures, background and style sheet, a password form, picture links to an outside page and
// to another app's scheme, a picture drawn far outside its box, a transparent link laid over
// the whole view, and an open dialog.
export const hostileMessage = inbox.inboxes.HLV100001.find(
  (message) => message.ID === '5012',
)!.Body;

const sealed =
  /^<meta http-equiv="Content-Security-Policy" content="([^"]*)">[^<]*(?:<meta [^>]*>)?<style>([^<]*)<\/style><base target="_blank">([\s\S]*)$/;

// A sealed document read apart: the policy that comes before anything else, the app's own
// sheet and the message that follows them.
export function readSealed(document: string) {
  const [, policy, sheet, body] = sealed.exec(document) ?? [];
  const directives = Object.fromEntries(
    (policy ?? '')
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .map(([name, ...sources]) => [name, sources]),
  );
  return { directives, sheet, body };
}

// Nothing fetched, pictures only from inside the message, no style but the app's own sheet.
export const sealingDirectives = (sheet: string) => ({
  'default-src': ["'none'"],
  'img-src': ['data:'],
  'style-src': [`'sha256-${createHash('sha256').update(sheet).digest('base64')}'`],
  'form-action': ["'none'"],
});
