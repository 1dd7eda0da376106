import { useId, type ComponentType } from 'react';
import { View, type StyleProp, type TextProps, type ViewStyle } from 'react-native';

import { CloseButton } from '@/components/Common/CloseButton';
import { CustomText } from '@/components/Common/CustomText';
import { CloseIcon as DefaultCloseIcon } from '@/components/Common/icons/CloseIcon';
import { useFormatMessage } from '@/i18n';

import {
  BottomSheetWrapperBasic,
  type BottomSheetWrapperBasicProps,
} from './BottomSheetWrapperBasic';
import { noop } from './sheetCommon';
import { Style } from './Style';

export type SheetTitleStyle = {
  /** Places the header row's content along the row. */
  align?: ViewStyle['justifyContent'];
  fontSize?: number;
};

export type BottomSheetWrapperProps = Pick<
  BottomSheetWrapperBasicProps,
  | 'children'
  | 'bottomSheetModalRef'
  | 'snapPoints'
  | 'isShowHandle'
  | 'style'
  | 'onDismiss'
  | 'enableBackdropPress'
  | 'backdropCallback'
  | 'enablePanDownToClose'
  | 'enableContentPanningGesture'
> & {
  /** A catalogue id, unless `isNotFormattedMessageTitle`. */
  title?: string;
  isNotFormattedMessageTitle?: boolean;
  titleStyle?: SheetTitleStyle;
  titleProps?: TextProps;
  /** Drawn in place of the title; it wins over `title`. */
  TitleComponent?: ComponentType;
  /** Side of the close button; "none" shows none. */
  close?: 'left' | 'right' | 'none';
  CloseIcon?: ComponentType;
  closeStyle?: StyleProp<ViewStyle>;
  /** Replaces the header row's style. */
  closeWrapper?: StyleProp<ViewStyle>;
  /** False keeps the sheet open on a press; `closeCallback` still runs. */
  enableCloseButton?: boolean;
  closeCallback?: () => void;
};

const DEFAULT_TITLE_STYLE = { align: 'center', fontSize: 16 } as const;

/** The bare sheet with a header row: a title and a close button. */
export function BottomSheetWrapper({
  children,
  title,
  isNotFormattedMessageTitle = false,
  titleStyle,
  titleProps,
  TitleComponent,
  close = 'left',
  CloseIcon = DefaultCloseIcon,
  closeStyle,
  closeWrapper,
  enableCloseButton = true,
  closeCallback = noop,
  ...frame
}: BottomSheetWrapperProps) {
  const formatMessage = useFormatMessage();
  const { align, fontSize } = { ...DEFAULT_TITLE_STYLE, ...titleStyle };
  const { bottomSheetModalRef } = frame;
  const titleId = useId();

  // The registry's state is left alone: the sheet stays named until the next operation.
  const handleClose = () => {
    if (enableCloseButton) bottomSheetModalRef.current?.close();
    closeCallback();
  };

  const closeButton = (side: 'left' | 'right') => (
    <CloseButton
      testID={`bottom-sheet-close-${side}`}
      style={[side === 'left' ? Style.closeLeft : Style.closeRight, closeStyle]}
      onPress={handleClose}
    >
      <CloseIcon />
    </CloseButton>
  );

  let titleView = null;
  if (TitleComponent) {
    titleView = <TitleComponent />;
  } else if (title !== undefined) {
    titleView = (
      <CustomText.Bold
        {...titleProps}
        nativeID={titleId}
        style={[Style.title, { fontSize }, titleProps?.style]}
      >
        {isNotFormattedMessageTitle ? title : formatMessage(title)}
      </CustomText.Bold>
    );
  }

  return (
    <BottomSheetWrapperBasic
      {...frame}
      labelledBy={titleView && !TitleComponent ? titleId : undefined}
    >
      {/* A plain view: the kit's own sheet view is placed absolutely and would cover the content. */}
      <View style={closeWrapper ?? [Style.header, { justifyContent: align }]}>
        {close === 'left' && closeButton('left')}
        {titleView}
        {close === 'right' && closeButton('right')}
      </View>
      {children}
    </BottomSheetWrapperBasic>
  );
}
