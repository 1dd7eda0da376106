import { View } from 'react-native';

import type { WebPageProps } from './types';

export type { WebPageMessage, WebPageProps, WebPageRequest, WebPageSource } from './types';

/** The properties of each page drawn, by test id, so a test can post to the app. */
export const drawnWebPages = new Map<string, WebPageProps>();

/** Test double: a plain view in the page's place. */
export function WebPage(props: WebPageProps) {
  const testID = props.testID ?? 'web-page';
  drawnWebPages.set(testID, props);
  return <View testID={testID} style={props.style} />;
}
