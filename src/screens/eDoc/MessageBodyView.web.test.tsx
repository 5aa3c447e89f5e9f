import { messageDocument } from './MessageBodyView.web';
import inbox from '../../../demo/fixtures/edoc/inbox.json';

// The demo's hostile message: a script, an outside picture, background and style sheet, and a
// form that asks for a password.
const hostile = inbox.inboxes.HLV100001.find((message) => message.ID === '5012')!.Body;

const frameOf = (html: string) => new DOMParser().parseFromString(html, 'text/html');

const policyOf = (frame: Document) =>
  frame.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content');

describe('the web message frame', () => {
  it('keeps no form control, style element or script of the message', () => {
    const frame = frameOf(messageDocument(hostile));

    expect(
      frame.querySelectorAll('form, input, button, select, textarea, style, script'),
    ).toHaveLength(0);
    expect(frame.body.textContent).not.toMatch(/Confirm$|Gold plan|Your notes|@import/);
    expect(frame.body.textContent).toContain('Confirm your identity to see your results.');
    expect(frame.querySelector('a')?.getAttribute('href')).toBe(
      'http://127.0.0.1:8080/content/patient-portal',
    );
  });

  it('lets the frame fetch nothing: pictures only from inside the message, styles only inline', () => {
    const directives = new Map(
      (policyOf(frameOf(messageDocument(hostile))) ?? '')
        .split(';')
        .map((directive) => directive.trim().split(/\s+/))
        .map(([name, ...sources]) => [name, sources]),
    );

    expect(Object.fromEntries(directives)).toEqual({
      'default-src': ["'none'"],
      'img-src': ['data:'],
      'style-src': ["'unsafe-inline'"],
    });
  });
});
