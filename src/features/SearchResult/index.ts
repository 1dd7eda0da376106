// The answer view as other features reach it. The screen, its header controls and its sheets
// are not here: the root stack and the sheet registry load them lazily through
// ./answerScreenChunk and by path. Only what another feature uses is named, so that a feature
// importing this face does not carry the answer views along.
export { openShareThread } from './openShareThread';
