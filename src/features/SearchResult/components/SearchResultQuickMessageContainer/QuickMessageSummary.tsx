/*
 * Offers the shorter and the longer summary as two chips that report to the same handler. The
 * fragment adds no view of its own, so both chips are laid out directly by the caller's row.
 */
import { Fragment } from 'react';

import { QuickMessageChip } from './QuickMessageChip';
import { LongerIcon, ShorterIcon } from './QuickMessageIcons';
import { QUICK_MESSAGE_CHIPS, type QuickMessageRequest } from './quickMessages';

export function QuickMessageSummary({
  onSubmit,
}: {
  onSubmit: (request: QuickMessageRequest) => void;
}) {
  return (
    <Fragment>
      <QuickMessageChip
        testID="quick-message-shorter"
        chip={QUICK_MESSAGE_CHIPS.shorter}
        icon={<ShorterIcon />}
        onSubmit={onSubmit}
      />
      <QuickMessageChip
        testID="quick-message-longer"
        chip={QUICK_MESSAGE_CHIPS.longer}
        icon={<LongerIcon />}
        onSubmit={onSubmit}
        isFirst={false}
      />
    </Fragment>
  );
}
