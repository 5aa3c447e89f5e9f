import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { addressKind } from '@/app/boundary';
import { ENV } from '@/app/flavours';
import { HVWEBVIEW_COMPONENT } from '@/app/screenNames';
import { BaseView } from '@/components/BaseView';
import { LoadingIndicatorView } from '@/components/LoadingIndicatorView';
import { CustomNavigationHeader } from '@/navigation/CustomNavigationHeader';
import { webView } from '@/platform/webView';
import type { WebViewRequest } from '@/platform/webView/types';

import { HeaderBackButton } from './HeaderBackButton';
import { opensOwnPage } from './linkRule';
import type { WebViewRouteParams } from './types';
import { viewportScript } from './viewportScript';
import type { AppScreenProps } from '../routes';

const { HVWebView } = webView;

type Props = AppScreenProps<typeof HVWEBVIEW_COMPONENT>;

const ignoreMessage = () => {};

export function webPageHeader(title: string): NativeStackNavigationOptions {
  if (ENV.isAndroid) {
    return { headerTitle: () => <CustomNavigationHeader navigationTitle={title} /> };
  }
  return { title, headerLeft: () => <HeaderBackButton /> };
}

// A web address, or a given HTML text; links open in pages of their own stacked on this one.
export function HVWebViewComponent({ navigation, route }: Props) {
  const { colors } = useAppContext();
  const params = route.params;
  const { url = '', htmlContent = '', title = '', navigated = false, containerStyle } = params;

  useLayoutEffect(() => {
    navigation.setOptions(webPageHeader(title));
  }, [navigation, title]);

  const onRequest = (request: WebViewRequest) => {
    // Telephone and mail addresses go on to the system; only web pages get a page here.
    if (addressKind(request.url) !== 'web') return true;
    if (!opensOwnPage({ loading: request.loading, isAndroid: ENV.isAndroid, navigated })) {
      return true;
    }
    navigation.push(HVWEBVIEW_COMPONENT, {
      title: request.title || title,
      url: request.url,
      htmlContent: '',
      navigated: true,
    } satisfies WebViewRouteParams);
    return false;
  };

  return (
    <BaseView backgroundColor="transparent">
      <HVWebView
        testID="web-page"
        source={url ? { uri: url } : { html: htmlContent }}
        style={styles.page}
        containerStyle={containerStyle}
        javaScriptEnabled
        injectedJavaScript={viewportScript}
        startInLoadingState
        renderLoading={() => <LoadingIndicatorView color={colors.COLOR_LOADING_INDICATOR} />}
        onMessage={ignoreMessage}
        onShouldStartLoadWithRequest={onRequest}
      />
    </BaseView>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: 'transparent' } });
