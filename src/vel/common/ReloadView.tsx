/*
 * Draws a padded box with an optional header, an optional description and a centred button that
 * calls onReloadPressed. It keeps no state of its own: the background colours come from the app
 * context unless the caller passes them, and the button's label comes from the area's locale hook.
 */
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { fontFamily } from '@/app/typography';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';

import { useVELLocale } from '../locale';

type Props = {
  onReloadPressed: () => void;
  /**
   * Falls back to the primary theme colour when left out; a value that is passed, even an empty
   * string, is used as it is.
   */
  containerBackgroundColor?: string;
  buttonBackgroundColor?: string;
  headerText?: string;
  /**
   * Has no fallback: without it the header's style carries an undefined colour.
   */
  headerTextColor?: string;
  /**
   * Without it, or with an empty string, a gap 5 high takes the description's place above the
   * button.
   */
  descriptionText?: string;
  descriptionTextColor?: string;
};

// Where a list could not be loaded (or came back empty): a line or two and a Reload button.
export function ReloadView({
  onReloadPressed,
  containerBackgroundColor,
  buttonBackgroundColor,
  headerText,
  headerTextColor,
  descriptionText,
  descriptionTextColor,
}: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useVELLocale();
  return (
    <View
      testID="vel-reload-view"
      style={[
        styles.container,
        { backgroundColor: containerBackgroundColor ?? colors.COLOR_DEFAULT_PRIMARY },
      ]}
    >
      {headerText ? (
        <Text style={[styles.header, { color: headerTextColor }]}>{headerText}</Text>
      ) : null}
      {descriptionText ? (
        <Text style={[styles.description, { color: descriptionTextColor }]}>{descriptionText}</Text>
      ) : (
        <View style={styles.gap} />
      )}
      <Button
        text={localeStrings('VEL.RELOAD')}
        onPress={onReloadPressed}
        useButtonStyles={false}
        textColor={colors.COLOR_WHITE}
        customStyles={[
          styles.button,
          { backgroundColor: buttonBackgroundColor ?? colors.COLOR_DEFAULT_SECONDARY },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 10, marginTop: 10, marginBottom: 20 },
  header: { fontFamily: fontFamily.bold, fontSize: 14, marginBottom: 5 },
  description: { fontFamily: fontFamily.regular, fontSize: 14, marginBottom: 5 },
  gap: { height: 5 },
  button: {
    width: '25%',
    paddingHorizontal: 5,
    paddingVertical: 10,
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: 5,
  },
});
