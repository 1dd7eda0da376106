import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The answer screen owns the views that draw an answer; it hands them to the sources' views it
// shows, so that the sources never reach into the answer screen.

/** The heading row over the sources block. */
export type SourcesHeadingProps = {
  Icon: ComponentType;
  title: string;
  containerStyle?: StyleProp<ViewStyle>;
};
export type SourcesHeading = ComponentType<SourcesHeadingProps>;

/** How a source's summary is drawn: as answer text, and while it loads. */
export type SummaryViews = {
  Markdown: ComponentType<{ answer: string }>;
  Skeleton: ComponentType<{ numOfItems?: number }>;
};
