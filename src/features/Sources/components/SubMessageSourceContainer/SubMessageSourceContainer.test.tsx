/*
 * Renders the whole source block with English messages and checks what the user would see for
 * uploads, generated pictures and favicons. Each case passes only the props it cares about to
 * show, which lays them over base. Test IDs tell the thumbnail, waiting and card states apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import type { Attachment } from '@/features/Conversation/types';
import { getIntlConfig } from '@/i18n/intlConfig';

import { renderWithProviders } from '../../../../../test/render';
import {
  SubMessageSourceContainer,
  type SubMessageSourceContainerProps,
} from './SubMessageSourceContainer';

// The zoom viewer measures its image through native code.
jest.mock('react-native-image-zoom-viewer', () => jest.fn(() => null));

/**
 * With no sources in these props, the block would render nothing, so each case must add its own.
 */
const base: SubMessageSourceContainerProps = {
  spaceId: 1,
  threadId: 2,
  userMessage: null,
  messageId: 3,
  // The answer screen hands in its heading row; a title is all these cases need.
  Heading: ({ title }) => <Text>{title}</Text>,
};
/**
 * The address is a parameter because an empty one turns the same upload from a thumbnail into a
 * file card.
 */
const photo = (url: string): Attachment => ({
  id: 1,
  type: 'image',
  content: { title: 'Photo', url },
});
const link: Attachment = {
  id: 2,
  type: 'web',
  content: { title: 'A page', url: 'https://a.example' },
};
/**
 * An empty address stands for a picture that is still being made.
 */
const generated = (url: string): Attachment => ({
  id: -1,
  type: 'generated_image',
  content: { title: '', url },
});

const show = (props: Partial<SubMessageSourceContainerProps>) => (
  <IntlProvider {...getIntlConfig('en')}>
    <SubMessageSourceContainer {...base} {...props} />
  </IntlProvider>
);

test('two photos and a link: two thumbnails, one card with the type icon; a thumbnail opens the zoom view', async () => {
  await renderWithProviders(
    show({
      userAttachments: [photo('https://x.example/1.png'), photo('https://x.example/2.png'), link],
    }),
  );
  expect(screen.getByText('Uploaded')).toBeTruthy();
  expect(screen.getAllByTestId('source-attachment-thumbnail')).toHaveLength(2);
  // The type icon is decoration, hidden from screen readers.
  expect(screen.getByTestId('attachment-icon-web', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('web')).toBeTruthy();
  // The zoom bar must be absent before the press, or finding it afterwards would prove nothing.
  expect(screen.queryByTestId('image-zoom-bar')).toBeNull();
  await fireEvent.press(screen.getAllByTestId('source-attachment-thumbnail')[0]);
  expect(screen.getByTestId('image-zoom-bar')).toBeTruthy();
});

test('a generated image waits with a spinner until its address arrives', async () => {
  const { rerender } = await renderWithProviders(show({ agentAttachments: [generated('')] }));
  expect(screen.getByText('Generated image')).toBeTruthy();
  expect(screen.getByTestId('source-generated-image-waiting')).toBeTruthy();
  // The same tree is rendered again, so this covers the change from spinner to picture within one
  // mounted block. The added link checks that only the first agent attachment is drawn.
  await rerender(show({ agentAttachments: [generated('https://x.example/g.png'), link] }));
  expect(screen.getByTestId('source-generated-image')).toBeTruthy();
  expect(screen.queryByText('A page')).toBeNull();
});

test('an image upload without an address is a file card', async () => {
  // A reference is passed too, so the case also shows that an upload without an address still wins
  // over the sources.
  await renderWithProviders(
    show({ userAttachments: [photo('')], references: [{ url: 'https://r.example', title: 'R' }] }),
  );
  expect(screen.getByTestId('source-attachment-card')).toBeTruthy();
  expect(screen.getByText('image')).toBeTruthy();
});

// Addresses with a javascript: or data: scheme must fall back to the type icon; the https one must
// replace it.
test.each([
  ['javascript:alert(1)', false],
  ['data:image/png;base64,AAAA', false],
  ['https://a.example/favicon.png', true],
])('a link card with the favicon %s loads it: %p', async (faviconUrl, loads) => {
  await renderWithProviders(
    show({ userAttachments: [{ ...link, content: { ...link.content, faviconUrl } }] }),
  );
  // The favicon itself is not looked up: the missing type icon is the sign that it was used.
  // Hidden elements have to be included, or the icon would never be found and the two fallback
  // cases would fail.
  const typeIcon = screen.queryByTestId('attachment-icon-web', { includeHiddenElements: true });
  expect(typeIcon === null).toBe(loads);
});
