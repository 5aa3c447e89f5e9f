import members from '../../demo/fixtures/members.json';
import { editionData } from '../../src/app/flavours/editionData';
import { DefaultThemeColors } from '../../src/app/theme/DefaultThemeColors';
import { randomColors } from '../../src/screens/wallet/card/randomColors';

// Colour pairs the app must draw although they fall below the contrast rule's ratio: the
// editions' brand colours and the few greys its screens are asked to use. Each is named for the
// palette entry or brand setting it comes from; every other pair still fails the rule.
export type FixedPair = { name: string; fg: string; bg: string };

const hex = (colour: string) => colour.toLowerCase();
const white = hex(DefaultThemeColors.COLOR_WHITE);
const background = hex(DefaultThemeColors.COLOR_BACKGROUND);
const textSecondary = hex(DefaultThemeColors.COLOR_TEXT_SECONDARY);

// A colour drawn at an opacity over white, as the contrast rule measures it.
const fadedOnWhite = (colour: string, opacity: number) =>
  `#${[1, 3, 5]
    .map((at) => parseInt(colour.slice(at, at + 2), 16) * opacity + 255 * (1 - opacity))
    .map((channel) => Math.round(channel).toString(16).padStart(2, '0'))
    .join('')}`;

// `COLOR_DEFAULT_PRIMARY` and `COLOR_DEFAULT_SECONDARY` are the member's branding colours, else
// the edition's.
const memberships = members.flatMap((member) => member.memberships);
const brandColours = (
  editionColour: keyof (typeof editionData)[keyof typeof editionData]['colors'],
  branding: 'mobilePrimaryColor' | 'mobileSecondaryColor',
) => [
  ...Object.values(editionData).map(({ key, colors }) => ({
    key,
    colour: hex(colors[editionColour]),
  })),
  ...memberships
    .filter(({ brandings }) => brandings[branding].color)
    .map(({ groupName, brandings }) => ({
      key: `${groupName}'s branding`,
      colour: hex(brandings[branding].color),
    })),
];

// The consent step's status box holds a button outlined and labelled in the primary colour.
const primaryPairs = brandColours('COLOR_APP_PRIMARY', 'mobilePrimaryColor').map(
  ({ key, colour }) => ({
    name: `COLOR_DEFAULT_PRIMARY (${key}) text on COLOR_PALE_BLUE`,
    fg: colour,
    bg: hex(DefaultThemeColors.COLOR_PALE_BLUE),
  }),
);

const secondaryPairs = brandColours('COLOR_APP_SECONDARY', 'mobileSecondaryColor').flatMap(
  ({ key, colour: secondary }) => [
    { name: `COLOR_DEFAULT_SECONDARY (${key}) behind white text`, fg: white, bg: secondary },
    { name: `COLOR_DEFAULT_SECONDARY (${key}) text on white`, fg: secondary, bg: white },
    // Status texts (dependents, My Accounts) on the screens' background.
    {
      name: `COLOR_DEFAULT_SECONDARY (${key}) text on COLOR_BACKGROUND`,
      fg: secondary,
      bg: background,
    },
    // The telemedicine bar's titles stay COLOR_TEXT_SECONDARY on the selected tab's colour.
    {
      name: `COLOR_TEXT_SECONDARY on COLOR_APP_BOTTOM_BAR_SELECTION, by default COLOR_DEFAULT_SECONDARY (${key})`,
      fg: textSecondary,
      bg: secondary,
    },
  ],
);

export const partFixedPairs: FixedPair[] = [
  ...primaryPairs,
  ...secondaryPairs,
  // A wallet card's header bar names the card in white on the card's colour.
  ...randomColors.map((colour, index) => ({
    name: `wallet card header randomColors[${index}] behind white text`,
    fg: white,
    bg: hex(colour),
  })),
  // An unselected consultation-kind tile labels itself in grey on white.
  {
    name: 'unselected modality tile COLOR_SUVA_GREY on COLOR_WHITE',
    fg: hex(DefaultThemeColors.COLOR_SUVA_GREY),
    bg: white,
  },
  // The dependents row's date and e-mail.
  { name: 'dependents row "#BDBDBD" on COLOR_BACKGROUND', fg: '#bdbdbd', bg: background },
  // Profile rows and the edit-profile form label their values in the named colour "grey".
  { name: 'profile labels "grey" on white', fg: '#808080', bg: white },
  // A benefit page's disclaimer is COLOR_TEXT_GRAY at opacity 0.4.
  {
    name: 'benefit disclaimer COLOR_TEXT_GRAY at 0.4 on white',
    fg: fadedOnWhite(hex(DefaultThemeColors.COLOR_TEXT_GRAY), 0.4),
    bg: white,
  },
  // The countdown to a future member's start draws its digits in a fixed colour.
  { name: 'countdown "#4BD9BC" on COLOR_WHITE', fg: '#4bd9bc', bg: white },
  // A settings row a future member may not use is drawn at opacity 0.6.
  {
    name: 'disabled settings row COLOR_TEXT_GRAY at 0.6 on white',
    fg: fadedOnWhite(hex(DefaultThemeColors.COLOR_TEXT_GRAY), 0.6),
    bg: white,
  },
];

export const isPartFixed = (fg: string, bg: string) =>
  partFixedPairs.some((pair) => pair.fg === hex(fg) && pair.bg === hex(bg));
