/*
 * Checks that a video preview falls back to its description, both when there is no thumbnail
 * address and when the image fails to load.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AttachmentType } from '@/features/Conversation/types';
import { MessageProvider } from '@/i18n';

import { renderWithProviders } from '../../../../../../test/render';
import { SpaceResourceEmbedded } from './SpaceResourceEmbedded';

const video = (imageUrl?: string) => ({
  url: 'https://www.youtube.com/watch?v=abc',
  title: 'A talk',
  description: 'What the talk is about',
  imageUrl,
});

// The thumbnail is a decoration, hidden from screen readers: found with the hidden ones.
const thumbnail = () => screen.queryByTestId('video-thumbnail', { includeHiddenElements: true });

test.each([
  ['without a thumbnail shows its description', undefined, false],
  ['whose thumbnail fails shows its description', 'https://img.test/broken.jpg', true],
])('a video link %s', async (_case, imageUrl, fails) => {
  await renderWithProviders(
    <MessageProvider>
      <SpaceResourceEmbedded type={AttachmentType.youtube} content={video(imageUrl)} />
    </MessageProvider>,
  );
  // The description must be absent before the error; otherwise the final check would pass even if
  // it had been on screen all along.
  if (fails) {
    expect(screen.queryByText('What the talk is about')).toBeNull();
    // The error event stands in for a failed download and runs the image's onError handler.
    await fireEvent(thumbnail()!, 'error', {
      nativeEvent: { error: 'not found' },
    });
  }
  expect(screen.getByText('What the talk is about')).toBeOnTheScreen();
  expect(thumbnail()).toBeNull();
});
