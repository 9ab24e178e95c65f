import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export type PaymentFrameProps = {
  /** The provider's page to open. */
  url: string;
  /** Asked before each navigation (the first load included); false stops it. */
  onNavigation: (address: string) => boolean;
  /** The address the page shows now. */
  onAddressChange: (address: string) => void;
  /** A load of this address starts. */
  onLoadStart: (address: string) => void;
  onLoadEnd: () => void;
  /** A load that got no answer. */
  onLoadError: () => void;
  /** A load answered with an HTTP error status. */
  onHttpError: (status: number, address: string) => void;
  testID?: string;
};

/**
 * The payment provider's page inside the app. Every navigation reaches `onNavigation`: with the
 * library's default origin list, addresses other than http(s) would be handed to the system
 * before the app is asked, opening other apps from inside the payment page. A redirect after a
 * form post may load without asking first, so the addresses of load starts and navigation state
 * changes are passed on too, for the return addresses to be caught there.
 */
export default function PaymentFrame({ url, onNavigation, onAddressChange, onLoadStart, onLoadEnd, onLoadError, onHttpError, testID }: PaymentFrameProps) {
  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => onNavigation(request.url)}
      onNavigationStateChange={(state) => onAddressChange(state.url)}
      onLoadStart={(event) => onLoadStart(event.nativeEvent.url)}
      onLoadEnd={() => onLoadEnd()}
      onError={() => onLoadError()}
      onHttpError={(event) => onHttpError(event.nativeEvent.statusCode, event.nativeEvent.url)}
      javaScriptEnabled
      domStorageEnabled
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      allowsBackForwardNavigationGestures
      startInLoadingState={false}
      // A page's new window opens in this same view.
      setSupportMultipleWindows={false}
      style={styles.frame}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
