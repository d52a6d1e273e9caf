import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * The phone's web view has no native side under Jest: a plain view stands in and keeps the props
 * it was given (a test may call its `onMessage`); scripts sent to it go nowhere.
 */
export const WebView = forwardRef(function WebView(props: ViewProps, ref) {
  useImperativeHandle(ref, () => ({ injectJavaScript: () => undefined, postMessage: () => undefined }));
  return <View testID="web-view" {...props} />;
});

export default WebView;
