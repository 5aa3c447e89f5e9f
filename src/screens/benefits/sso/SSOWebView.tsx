import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { SSOWEBVIEW } from '@/app/screenNames';
import { LoadingIndicatorView } from '@/components/LoadingIndicatorView';
import type { AppScreenProps } from '@/navigation/routes';
import { HeaderBackButton } from '@/navigation/webview/HeaderBackButton';
import { webView } from '@/platform/webView';

import { ssoSource } from './ssoAddress';

const { HVWebView } = webView;

type Props = AppScreenProps<typeof SSOWEBVIEW>;

// A partner's page with the shared cookie store, so a partner that signs in through our
// identity server finds the member signed in. The app adds nothing to the page.
export function SSOWebView({ navigation, route }: Props) {
  const { navTitle = '', url = '' } = route.params;
  const { colors } = useAppContext();
  const [loading, setLoading] = useState(false);
  const [source] = useState(() => ssoSource(url));

  useLayoutEffect(() => {
    navigation.setOptions({
      title: navTitle,
      headerLeft: () => <HeaderBackButton />,
      headerRight: undefined,
    });
  }, [navigation, navTitle]);

  return (
    <View style={styles.fill}>
      {source && (
        <HVWebView
          testID="sso-page"
          source={source}
          style={styles.fill}
          sharedCookiesEnabled
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
        />
      )}
      <LoadingIndicatorView show={loading} color={colors.COLOR_LOADING_INDICATOR} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
