import { messageDocument } from './MessageBodyView.web';
import { hostileMessage, readSealed, sealingDirectives } from './test/hostileMessage';

const frameOf = (html: string) => new DOMParser().parseFromString(html, 'text/html');

const pictureLink = (address: string) =>
  `<svg width="20" height="20"><a xlink:href="${address}"><text y="10">map</text></a></svg>`;

describe('the web message frame', () => {
  it('keeps no form control, style element or script of the message', () => {
    const frame = frameOf(messageDocument(hostileMessage));

    expect(frame.querySelectorAll('form, input, button, select, textarea, script')).toHaveLength(0);
    expect(frame.querySelectorAll('style')).toHaveLength(1);
    expect(frame.body.textContent).not.toMatch(/Confirm$|Gold plan|Your notes|@import/);
    expect(frame.body.textContent).toContain('Confirm your identity to see your results.');
    expect(frame.querySelector('a')?.getAttribute('href')).toBe(
      'http://127.0.0.1:8080/content/patient-portal',
    );
  });

  it('lets the frame fetch nothing and apply no style but its own', () => {
    const { directives, sheet, body } = readSealed(messageDocument(hostileMessage));

    expect(body).toContain('Please see the notes from your visit.');
    expect(directives).toEqual(sealingDirectives(sheet!));
  });

  it.each([
    ['an outside page', 'http://tracker.test/clinic-map', 'http://tracker.test/clinic-map'],
    ['the dialer', 'tel:8005550100', 'tel:8005550100'],
    ['a text message', 'sms:+15550100?body=results', null],
    ['a script', 'javascript:alert(1)', null],
    ['the page itself', '#map', null],
  ])('holds a picture link to %s to the address rule', (_name, address, kept) => {
    const link = frameOf(messageDocument(pictureLink(address))).querySelector('svg a');

    expect(link?.getAttribute('xlink:href') ?? null).toBe(kept);
    expect(link?.getAttribute('target') ?? null).toBe(kept && '_blank');
  });
});
