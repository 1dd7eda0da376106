/*
 * Draws the controls at the right of the answer screen's header. The route's parameters name the
 * thread, and its message pairs both decide whether the question list control shows and go to the
 * sheet it opens. Sharing runs through openShareThread, with an analytics event handed over as a
 * callback.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { TouchableOpacity, View } from 'react-native';

import { HIT_SLOP } from '@/components/Common/BottomSheetWrapper';
import { QuestionListIcon } from '@/components/Common/icons/QuestionListIcon';
import { ShareIcon } from '@/components/Common/icons/ShareIcon';
import { useGlobalBottomSheet } from '@/components/Common/useGlobalBottomSheet';
import { useFormatMessage } from '@/i18n';
import { useAmplitude } from '@/services/analytics/useAmplitude';
import type { ResultRouteParams } from '@/services/routes';

import { openShareThread } from '../../openShareThread';
import { usePairSubMessage } from '../../usePairSubMessage';
import { Style } from './Style';

/** The thread's question list (from two pairs on) and its share control. */
export function ResultHeaderRight() {
  // The type argument is a promise to the compiler, not a check at run time: this must be drawn
  // within the Result route, whose parameters name the thread.
  const { params } = useRoute<RouteProp<{ Result: ResultRouteParams }, 'Result'>>();
  const { entryType, spaceId, threadId } = params;
  const { messagePairs } = usePairSubMessage({ spaceId, threadId });
  const { openBottomSheet } = useGlobalBottomSheet();
  const { ampLogEvent } = useAmplitude();
  const formatMessage = useFormatMessage();

  // The click event is logged inside the callback, so openShareThread settles when it is sent; a
  // press by itself logs nothing here.
  const share = () =>
    openShareThread({ spaceId, threadId }, () =>
      ampLogEvent('click_share_thread', { thread_id: threadId }),
    );

  return (
    <View style={Style.right}>
      {messagePairs.length >= 2 ? (
        <TouchableOpacity
          testID="result-question-list"
          accessibilityRole="button"
          accessibilityLabel={formatMessage('Question list')}
          hitSlop={HIT_SLOP}
          onPress={() => openBottomSheet('QuestionListBottomSheet', { messagePairs, entryType })}
        >
          <QuestionListIcon />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        testID="result-share"
        accessibilityRole="button"
        accessibilityLabel={formatMessage('Share')}
        hitSlop={HIT_SLOP}
        onPress={share}
      >
        <ShareIcon />
      </TouchableOpacity>
    </View>
  );
}
