import { editionData } from '../../src/app/flavours/editionData';
import { DefaultThemeColors } from '../../src/app/theme/DefaultThemeColors';
import type { Brandings, BrandingColorSet } from '../../src/app/theme/getDynamicThemeColors';
import en from '../../src/localisation/catalogue/en.json';
import es from '../../src/localisation/catalogue/es.json';
import { randomColors } from '../../src/screens/wallet/card/randomColors';

// Colour pairs the app must draw although they fall below the contrast rule's ratio: the
// editions' brand colours and the few greys its screens are asked to use. Each pair holds only for
// the element it is asked of, in the colours of the edition and branding the page shows; every
// other pair still fails the rule. An element is a CSS selector the text must lie within and, where
// the element is named by its text, the catalogue key of that text (in either language).
export type FixedPair = {
  name: string;
  fg: string;
  bg: string;
  element: string;
  texts?: readonly string[];
};

// The edition a page was built for and the branding the member's sign-in or switch carried.
export type ScreenUnderTest = { flavour: string; brandings: Brandings | null };

// A contrast failure: its colours, its own text and the pairs' elements it lies within.
export type ContrastFinding = { fg: string; bg: string; text: string; within: readonly string[] };

const hex = (colour: string) => colour.toLowerCase();
const white = hex(DefaultThemeColors.COLOR_WHITE);
const background = hex(DefaultThemeColors.COLOR_BACKGROUND);
const suvaGrey = hex(DefaultThemeColors.COLOR_SUVA_GREY);
const textGray = hex(DefaultThemeColors.COLOR_TEXT_GRAY);

const testId = (id: string) => `[data-testid="${id}"]`;

// A colour drawn at an opacity over another, as the contrast rule measures it.
const faded = (colour: string, opacity: number, over = white) =>
  `#${[1, 3, 5]
    .map((at) => {
      const channel = (of: string) => parseInt(of.slice(at, at + 2), 16);
      return channel(colour) * opacity + channel(over) * (1 - opacity);
    })
    .map((channel) => Math.round(channel).toString(16).padStart(2, '0'))
    .join('')}`;

// As the app's theme reads a branding set: its colour when it is a non-empty text, else the
// edition's.
const brandColour = (set: BrandingColorSet | null | undefined, editionColour: string) =>
  hex(typeof set?.color === 'string' && set.color !== '' ? set.color : editionColour);

const editionOf = (flavour: string) =>
  Object.hasOwn(editionData, flavour) ? editionData[flavour]! : editionData.pex!;

const anywhere = '*';

type Catalogue = { [key: string]: string | Catalogue };
const textOf = (catalogue: Catalogue, key: string) => {
  const text = key
    .split('.')
    .reduce<string | Catalogue | undefined>(
      (at, part) => (typeof at === 'object' ? at[part] : undefined),
      catalogue,
    );
  if (typeof text !== 'string') throw new Error(`No text under ${key}`);
  return text;
};
const texts = (...keys: string[]) => keys.flatMap((key) => [textOf(en, key), textOf(es, key)]);

type Rule = { name: string; fg: string; bg: string; on: { element: string; keys?: string[] }[] };
const pairsOf = ({ name, fg, bg, on }: Rule): FixedPair[] =>
  on.map(({ element, keys }) => ({
    name,
    fg,
    bg,
    element,
    ...(keys ? { texts: texts(...keys) } : {}),
  }));

export function fixedPairsFor({ flavour, brandings }: ScreenUnderTest): FixedPair[] {
  const { colors } = editionOf(flavour);
  const primary = brandColour(brandings?.mobilePrimaryColor, colors.COLOR_APP_PRIMARY);
  // The secondary element colours (more list, dependents' initials) follow it too.
  const secondary = brandColour(brandings?.mobileSecondaryColor, colors.COLOR_APP_SECONDARY);
  const rules: Rule[] = [
    {
      name: 'white text on COLOR_DEFAULT_SECONDARY',
      fg: white,
      bg: secondary,
      on: [
        { element: testId('benefit-cta-list') },
        { element: testId('pharmacy-savings-card') },
        { element: testId('membership-initials') },
        { element: testId('dependent-row') },
        { element: testId('modality-tile') },
        { element: testId('pharmacy-sort-header') },
        { element: testId('cabinet-popup'), keys: ['DRUG_SEARCH.CHECK_PRICES'] },
        { element: testId('share-card-popup'), keys: ['CONTINUE'] },
        { element: testId('popup-card'), keys: ['CLOSE', 'CONFIRM'] },
        { element: testId('popup-card'), keys: ['CTA_POPUP_ACTIONS.TAKE_ME_THERE'] },
        { element: testId('popup-card'), keys: ['MY_INSURANCE.WELCOME.CONTINUE'] },
        { element: testId('popup-card'), keys: ['MY_INSURANCE.BUYUP_POPUP.CONTINUE'] },
        { element: testId('popup-card'), keys: ['WALLET.CONTINUE'] },
        { element: testId('insurance-documents') },
        { element: testId('vel-reload-view') },
        {
          element: anywhere,
          keys: [
            'DRUG_SEARCH.FIND_THE_LOWEST_PRICE',
            'DRUG_SEARCH.VIEW_SAVINGS_CARD',
            'PROFILE.RENEW',
            'SAVE',
            'WALLET.ADD_CARD',
            'MY_DEPENDENT.HEADER_NOTIFICATION',
            'INVITE',
            'REINVITE',
            'DEACTIVATE_ACCOUNT.DEACTIVATE_MEMBER',
            'DEACTIVATE_ACCOUNT.RETURN_TO_PROFILE',
          ],
        },
      ],
    },
    {
      name: 'COLOR_DEFAULT_SECONDARY text on white',
      fg: secondary,
      bg: white,
      on: [
        { element: testId('insurance-field-rows') },
        { element: testId('horizontal-tab-menu') },
        { element: testId('register-footer') },
        { element: testId('popup-card'), keys: ['CANCEL', 'SUBMIT'] },
        {
          element: testId('share-card-popup'),
          keys: ['DRUG_SEARCH.SAVINGS_CARD.TERMS_OF_SERVICE'],
        },
        { element: testId('share-card-popup'), keys: ['DRUG_SEARCH.SAVINGS_CARD.PRIVACY_POLICY'] },
        {
          element: anywhere,
          keys: [
            'ENGLISH',
            'ESPANOL',
            'BENEFIT_SPECIFIC_DETAIL.BENEFIT_SPECIFIC_DETAILS',
            'DEACTIVATE_ACCOUNT.DEACTIVATE_MEMBERSHIP',
            'FAVORITE_RPOVIDERS.EDIT_FAVORITES',
            'MY_INSURANCE.DETAILS.TAP_TO_EDIT',
            'MY_INSURANCE.SELECT_PLAN.SELECT_YOUR_PLAN',
          ],
        },
      ],
    },
    {
      name: 'COLOR_DEFAULT_SECONDARY text on COLOR_BACKGROUND',
      fg: secondary,
      bg: background,
      on: [
        { element: testId('dependent-row') },
        { element: testId('dependent-status-link') },
        {
          element: anywhere,
          keys: [
            'MORE_MENU.MY_ACCOUNTS.ADD_ACCOUNT',
            'MY_DEPENDENT.BENEFIT_SPECIFIC_DETAILS',
            'ENGLISH',
            'ESPANOL',
          ],
        },
      ],
    },
    {
      name: 'COLOR_DEFAULT_PRIMARY text on COLOR_PALE_BLUE in the consent status box',
      fg: primary,
      bg: hex(DefaultThemeColors.COLOR_PALE_BLUE),
      on: [{ element: testId('ehr-consent-view') }],
    },
    {
      name: 'COLOR_TEXT_SECONDARY on COLOR_DEFAULT_SECONDARY: telemedicine tab titles, Select Your Plan',
      fg: hex(DefaultThemeColors.COLOR_TEXT_SECONDARY),
      bg: secondary,
      on: [
        { element: testId('vel-tab-cell') },
        { element: anywhere, keys: ['MY_INSURANCE.SELECT_PLAN.SELECT_YOUR_PLAN'] },
      ],
    },
    ...randomColors.map((colour, index) => ({
      name: `wallet card header randomColors[${index}] behind white text`,
      fg: white,
      bg: hex(colour),
      on: [{ element: testId('wallet-card') }],
    })),
    {
      name: 'COLOR_SUVA_GREY on white: an unselected modality tile, the savings card consent',
      fg: suvaGrey,
      bg: white,
      on: [
        { element: testId('modality-tile') },
        { element: testId('share-card-popup') },
        { element: testId('register-footer') },
        { element: testId('procedure-search') },
      ],
    },
    {
      name: 'dependents row "#BDBDBD" on COLOR_BACKGROUND',
      fg: '#bdbdbd',
      bg: background,
      on: [{ element: testId('dependent-row') }],
    },
    {
      name: '"grey" on white: profile labels, the selection heading, the benefit details form',
      fg: '#808080',
      bg: white,
      on: [
        { element: testId('profile-label') },
        { element: testId('selection-heading') },
        { element: testId('compass-form') },
      ],
    },
    {
      name: 'the recommendation form\'s "grey" heading',
      fg: '#808080',
      bg: '#f2f2f2',
      on: [{ element: anywhere, keys: ['RECOMMEND_PROVIDER.PROVIDER_DETAILS'] }],
    },
    {
      name: 'full-screen card link "#3865E8" on its strip "#E7E8E7"',
      fg: '#3865e8',
      bg: '#e7e8e7',
      on: [{ element: testId('full-screen-card'), keys: ['WALLET.BENEFIT_DETAILS'] }],
    },
    {
      name: 'payment Update white on "#6BAA36"',
      fg: white,
      bg: '#6baa36',
      on: [{ element: anywhere, keys: ['UPDATE'] }],
    },
    {
      name: 'benefit disclaimer COLOR_TEXT_GRAY at 0.4 on white',
      fg: faded(textGray, 0.4),
      bg: white,
      on: [{ element: testId('benefit-disclaimer') }],
    },
    {
      name: 'countdown "#4BD9BC" on white',
      fg: '#4bd9bc',
      bg: white,
      on: [{ element: testId('countdown') }],
    },
    {
      name: 'a settings switch row a future member may not use, COLOR_TEXT_GRAY at 0.6',
      fg: faded(textGray, 0.6),
      bg: white,
      on: [{ element: testId('settings-switch-row') }],
    },
    {
      name: 'white on COLOR_FILTER_VIEW_BACKGROUND: price sort cells, cabinet entry bar',
      fg: white,
      bg: hex(DefaultThemeColors.COLOR_FILTER_VIEW_BACKGROUND),
      on: [{ element: testId('pharmacy-sort-header') }, { element: testId('cabinet-popup') }],
    },
    {
      name: 'medicine cabinet grey text "#7A7A7A" on white',
      fg: '#7a7a7a',
      bg: white,
      on: [{ element: testId('cabinet-popup'), keys: ['DRUG_SEARCH.SAVE_MEDICINE_CONTENT'] }],
    },
    {
      name: 'medicine cabinet Delete white on "#DC4C3E"',
      fg: white,
      bg: '#dc4c3e',
      on: [{ element: testId('cabinet-popup'), keys: ['DRUG_SEARCH.DELETE'] }],
    },
    {
      name: 'medicine cabinet Continue and Search Now white on "#6BAA36"',
      fg: white,
      bg: '#6baa36',
      on: [{ element: testId('cabinet-popup'), keys: ['CONTINUE', 'DRUG_SEARCH.SEARCH_NOW'] }],
    },
    {
      name: 'notification row date "#C3C3C3" on "#FCFCFC"',
      fg: '#c3c3c3',
      bg: background,
      on: [{ element: testId('notification-row-date') }],
    },
    {
      name: "a dependent's locked e-mail at half opacity",
      fg: faded('#000000', 0.5, background),
      bg: background,
      on: [{ element: testId('dependent-email') }],
    },
    {
      name: 'procedure section header white on COLOR_SUVA_GREY',
      fg: white,
      bg: suvaGrey,
      on: [
        { element: testId('procedure-section-header') },
        { element: testId('procedure-search') },
      ],
    },
    {
      name: 'numbered pharmacy pin white on "#EC4236"',
      fg: white,
      bg: '#ec4236',
      on: [{ element: testId('pharmacy-pin') }],
    },
    {
      name: "a reply's specialist drop-down, its grey placeholder at half opacity",
      fg: faded(textGray, 0.5, background),
      bg: background,
      on: [{ element: testId('edoc-specialist') }],
    },
    {
      name: 'photo chooser Cancel "#FF6C00" on white',
      fg: '#ff6c00',
      bg: white,
      on: [{ element: testId('image-picker-options'), keys: ['CANCEL'] }],
    },
  ];
  return rules.flatMap(pairsOf);
}

export const excusingPair = (pairs: readonly FixedPair[], finding: ContrastFinding) =>
  pairs.find(
    (pair) =>
      pair.fg === hex(finding.fg) &&
      pair.bg === hex(finding.bg) &&
      finding.within.includes(pair.element) &&
      (pair.texts === undefined || pair.texts.includes(finding.text)),
  );
