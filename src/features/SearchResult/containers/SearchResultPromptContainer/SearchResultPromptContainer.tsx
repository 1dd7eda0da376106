/*
 * Chooses what stands below the message list from the state of the last pair. The status of its
 * answer gives `isStreaming`, which picks the stop control or the prompt, drives the fade and
 * takes part in the quick-message check. Focus comes in through props with its setter; here a
 * change of it also asks for an animated layout.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { View, type TextInput } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { MessageController } from '@/features/Conversation';
import { AgentResponseStatus, type MessagePair } from '@/features/Conversation/types';
import type { SearchResultEntryType } from '@/services/routes';

import {
  SearchResultPrompt,
  animateNextLayout,
} from '../../components/SearchResultPrompt/SearchResultPrompt';
import { SearchResultQuickMessageContainer } from '../../components/SearchResultQuickMessageContainer/SearchResultQuickMessageContainer';
import { shouldShowQuickMessages } from '../../components/SearchResultQuickMessageContainer/quickMessages';
import { checkIsMsgFetching } from '../../messageChecks';
import { FadeInWrapper } from './FadeInWrapper';
import { Style } from './Style';

export type SearchResultPromptContainerProps = {
  threadId: number;
  spaceId: number;
  entryType: SearchResultEntryType;
  editorRef: RefObject<TextInput | null>;
  isFocused: boolean;
  setIsFocused: (isFocused: boolean) => void;
  lastViewableMessagePair: MessagePair | null;
  lastMessagePair: MessagePair | undefined;
  isScrollLast: boolean;
  onScrollDown: () => void;
};

/**
 * The area below the list: the stop control while the last answer is written, else the
 * follow-up prompt; above either, the quick messages when the last answer offers them.
 */
export function SearchResultPromptContainer({
  threadId,
  spaceId,
  entryType,
  editorRef,
  isFocused,
  setIsFocused,
  lastViewableMessagePair,
  lastMessagePair,
  isScrollLast,
  onScrollDown,
}: SearchResultPromptContainerProps) {
  // A missing pair, answer or status counts as not streaming, so an empty thread gets the prompt.
  const isStreaming = checkIsMsgFetching(lastMessagePair?.answer?.agentResponseStatus);
  // 1 while nothing streams; the stop control shows at 1 minus it, so it fades in.
  const opacity = useSharedValue(1);
  // The effect runs after the render that mounts the stop control, so the control starts at 1 − 1
  // = 0 and `withTiming` then carries it to 1 − 0 = 1. Setting the value during render would lose
  // that starting point.
  useEffect(() => {
    opacity.value = isStreaming ? 0 : 1;
  }, [isStreaming, opacity]);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: withTiming(1 - opacity.value) }));

  const isFirstDraw = useRef(true);
  // An effect also runs after the first render, when no focus has changed yet. The flag lets that
  // run pass, so only later changes of `isFocused` ask for an animation.
  useEffect(() => {
    if (isFirstDraw.current) {
      isFirstDraw.current = false;
      return;
    }
    animateNextLayout(['create', 'update']);
  }, [isFocused]);

  const question = lastMessagePair?.question ?? null;
  const answer = lastMessagePair?.answer;
  // Kept in a const, the `!!answer` test also narrows `answer` for the props below. A pair that
  // has only its question never shows quick messages.
  const showQuickMessages =
    !!answer &&
    shouldShowQuickMessages({ lastMessagePair, lastViewableMessagePair, isStreaming, isFocused });

  return (
    <View style={Style.area}>
      {showQuickMessages ? (
        <SearchResultQuickMessageContainer
          lastUserAgentMessage={{ agent: answer, user: question }}
          message={answer}
          spaceId={spaceId}
          threadId={threadId}
          entryType={entryType}
        />
      ) : null}
      {isStreaming && lastMessagePair ? (
        <FadeInWrapper style={fadeStyle}>
          <MessageController spaceId={spaceId} lastMessagePair={lastMessagePair} />
        </FadeInWrapper>
      ) : (
        <SearchResultPrompt
          editorRef={editorRef}
          isFocused={isFocused}
          setIsFocused={setIsFocused}
          spaceId={spaceId}
          threadId={threadId}
          entryType={entryType}
          isScrollLast={isScrollLast}
          onScrollDown={onScrollDown}
          isAfterFailedAnswer={answer?.agentResponseStatus === AgentResponseStatus.error}
        />
      )}
    </View>
  );
}
