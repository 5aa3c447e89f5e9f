import { excusingPair, fixedPairsFor, type ScreenUnderTest } from './partColours';

const pex: ScreenUnderTest = { flavour: 'pex', brandings: null };
const quanto: ScreenUnderTest = { flavour: 'quanto', brandings: null };
const dentalPlus: ScreenUnderTest = {
  flavour: 'pex',
  brandings: {
    mobilePrimaryColor: { color: '#0E7C86', elementColors: {} },
    mobileSecondaryColor: { color: '#B7791F', elementColors: {} },
  },
};
const callToAction = '[data-testid="benefit-cta-list"]';
const cabinetEntry = '[data-testid="cabinet-popup"]';

describe('a colour pair the app is asked to draw', () => {
  it.each([
    ['on its element, in its edition', true, pex, '#FFFFFF', '#6BAA43', [callToAction]],
    ['on an element it is not asked of', false, pex, '#ffffff', '#6baa43', ['[data-testid="x"]']],
    ['in no element at all', false, pex, '#ffffff', '#6baa43', []],
    ["in another edition's colours", false, pex, '#ffffff', '#e1a339', [callToAction]],
    ["in the page's own edition", true, quanto, '#ffffff', '#e1a339', [callToAction]],
    ["a pex colour on quanto's page", false, quanto, '#ffffff', '#6baa43', [callToAction]],
    ["in the member's branding", true, dentalPlus, '#ffffff', '#b7791f', [callToAction]],
    [
      'in the edition colour the branding replaced',
      false,
      dentalPlus,
      '#ffffff',
      '#6baa43',
      [callToAction],
    ],
    ['in a branding the page was not given', false, pex, '#ffffff', '#b7791f', [callToAction]],
    ['in colours fixed for another element', false, pex, '#ffffff', '#7a7a7a', [callToAction]],
  ])('%s: let through %s', (_, excused, screen, fg, bg, within) => {
    expect(
      Boolean(excusingPair(fixedPairsFor(screen), { fg, bg, text: 'Find a Dentist', within })),
    ).toBe(excused);
  });

  it.each([
    ['its own text', 'Delete', true],
    ['its own text in Spanish', 'Eliminar', true],
    ['another text in the same element', 'Check Prices', false],
  ])('named by its text, with %s: let through %s', (_, text, excused) => {
    const finding = { fg: '#FFFFFF', bg: '#DC4C3E', text, within: [cabinetEntry] };
    expect(Boolean(excusingPair(fixedPairsFor(pex), finding))).toBe(excused);
  });

  it('falls back to pex for an edition key it does not know', () => {
    const unknown = { flavour: 'Quanto', brandings: null };
    const finding = {
      fg: '#ffffff',
      bg: '#6baa43',
      text: 'Find a Dentist',
      within: [callToAction],
    };
    expect(excusingPair(fixedPairsFor(unknown), finding)).toBeDefined();
  });

  it('takes an empty branding colour as none', () => {
    const empty = { flavour: 'pex', brandings: { mobileSecondaryColor: { color: '' } } };
    const finding = {
      fg: '#ffffff',
      bg: '#6baa43',
      text: 'Find a Dentist',
      within: [callToAction],
    };
    expect(excusingPair(fixedPairsFor(empty), finding)).toBeDefined();
  });
});
