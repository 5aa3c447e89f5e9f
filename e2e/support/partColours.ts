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

// The edition's secondary colour is `COLOR_DEFAULT_SECONDARY` unless a member's branding sets one.
const brandPairs = Object.values(editionData).flatMap(({ key, colors }) => {
  const secondary = hex(colors.COLOR_APP_SECONDARY);
  return [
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
  ];
});

export const partFixedPairs: FixedPair[] = [
  ...brandPairs,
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
];

export const isPartFixed = (fg: string, bg: string) =>
  partFixedPairs.some((pair) => pair.fg === hex(fg) && pair.bg === hex(bg));
