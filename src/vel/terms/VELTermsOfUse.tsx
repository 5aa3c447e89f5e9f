/*
 * Shows a list of policy titles and opens the tapped one in the web-page screen. The fixed table
 * pairs a title key with an address key, and both are resolved through the locale: the titles at
 * each render, the address at the moment of the tap. A tap hands over the title text, its position
 * in the title list leads back to the table row, and that row supplies the address.
 */
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import { navigate } from '@/app/navigationService';
import type { ThemeColors } from '@/app/theme';
import { typography } from '@/app/typography';
import { HVIcon } from '@/components/HVIcon';
import { Text } from '@/components/Text';
import type { VelTextKey } from '@/localisation';
import { HVWEBVIEWCOMPONENT } from '@/vel/routeNames';

import { useVELLocale } from '../locale';

/**
 * The order here is the order on screen. The addresses are text keys too, so each language can
 * have pages of its own.
 */
const rows: { titleKey: VelTextKey; addressKey: VelTextKey }[] = [
  {
    titleKey: 'VEL.MORE.TERMS_OF_USE.TERMS_OF_USE',
    addressKey: 'VEL.MORE.APP_STRING_URL.TERMS_OF_USE',
  },
  {
    titleKey: 'VEL.MORE.TERMS_OF_USE.PRIVACY_POLICY',
    addressKey: 'VEL.MORE.APP_STRING_URL.PRIVACY_POLICY_URL',
  },
  {
    titleKey: 'VEL.MORE.TERMS_OF_USE.PRIVACY_NOTICE',
    addressKey: 'VEL.MORE.APP_STRING_URL.PRIVACY_NOTICE_URL',
  },
  {
    titleKey: 'VEL.MORE.TERMS_OF_USE.INFORMED_CONSENT',
    addressKey: 'VEL.MORE.APP_STRING_URL.INFORMED_CONSENT',
  },
];

// The telemedicine service's policy pages, each in the app's web-page screen.
export function VELTermsOfUse() {
  const { colors } = useAppContext();
  const { localeStrings } = useVELLocale();
  const styles = useMemo(() => createStyles(colors), [colors]);
  // Built by mapping the table, so position n here is row n there; openPage relies on that, and
  // filtering or sorting the titles alone would open the wrong page.
  const titles = rows.map(({ titleKey }) => localeStrings(titleKey));

  // The page is the first row whose title equals the tapped one, read in the language shown.
  const openPage = (title: string) => {
    // With distinct titles, tapping the second gives index 1 and so the privacy policy row. A
    // title that is not in the list gives -1, the row is undefined and nothing opens.
    const row = rows[titles.indexOf(title)];
    if (row) navigate(HVWEBVIEWCOMPONENT, { title, url: localeStrings(row.addressKey) });
  };

  return (
    <FlatList
      testID="vel-terms-of-use"
      style={styles.list}
      data={titles}
      keyExtractor={(title, index) => `${index}-${title}`}
      renderItem={({ item: title }) => (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={title}
            onPress={() => openPage(title)}
            style={styles.row}
          >
            <Text style={styles.title}>{title}</Text>
            <HVIcon icon={images.arrow_right} color={colors.COLOR_NIGHT_RIDER_BLACK} size={20} />
          </Pressable>
          <View style={styles.divider} />
        </>
      )}
    />
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    list: { backgroundColor: colors.COLOR_WHITE },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 10,
      paddingVertical: 18,
    },
    title: {
      ...typography.lightTextMedium15,
      fontWeight: '600',
      color: colors.COLOR_BLACK_TEXT,
      flex: 1,
    },
    divider: { height: 1, backgroundColor: '#d3d3d3' },
  });
