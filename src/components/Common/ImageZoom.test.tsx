/*
 * Checks the failure path of the image viewer: the mocked module throws when it is imported, the
 * lazy load gives up, and the component calls `close` and raises the error toast.
 */
import { render, waitFor } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import Toast from 'react-native-toast-message';

import { getIntlConfig } from '@/i18n/intlConfig';

import { ImageZoom } from './ImageZoom';

// The viewer's chunk never arrives, as on a lost link.
jest.mock('react-native-image-zoom-viewer', () => {
  throw new Error('the chunk did not load');
});

test('a viewer that cannot load closes with the error toast, after its two retries', async () => {
  jest.spyOn(Toast, 'show');
  const close = jest.fn();
  await render(
    <IntlProvider {...getIntlConfig('en')}>
      <ImageZoom visible close={close} url="https://a.io/i.png" />
    </IntlProvider>,
  );
  // The default wait of one second could end before the retries do.
  await waitFor(() => expect(close).toHaveBeenCalledTimes(1), { timeout: 5_000 });
  // `\s+` also accepts a line break between the two sentences.
  expect(Toast.show).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'error',
      text1: expect.stringMatching(/^A temporary error has occurred\.\s+Please try again\.$/),
    }),
  );
});
