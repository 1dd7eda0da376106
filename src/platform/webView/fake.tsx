import { View } from 'react-native';

import type { WebPageProps } from './types';

export type { WebPageMessage, WebPageProps, WebPageRequest, WebPageSource } from './types';

/** Test double: a plain view that keeps the page's properties, so tests can post to the app. */
export function WebPage(props: WebPageProps) {
  return <View testID={props.testID ?? 'web-page'} {...props} />;
}
