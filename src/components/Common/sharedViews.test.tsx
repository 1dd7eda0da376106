import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IntlProvider } from 'react-intl';

import { getIntlConfig } from '@/i18n/intlConfig';

import { Divider } from './Divider/Divider';
import { Favicon } from './Favicon';
import type { IconProps } from './icons/types';
import { ImageZoom } from './ImageZoom';
import { OpacityIconWrapper } from './OpacityIconWrapper';
import { ProfileImg } from './ProfileImg';
import { SpacingWrapper } from './SpacingWrapper';

// Jest hoists this call above the imports, so the factory fetches the real `View` itself instead
// of using the imported one. `Image` is a `jest.fn`, which lets a test assert that no image was
// rendered at all.
jest.mock('expo-image', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { Image: jest.fn((props) => <MockView testID="raster" {...props} />) };
});
// Replaces `SvgUri` alone, the component that would fetch an address; the other exports stay real,
// so icons still draw.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  const { View: MockView } = jest.requireActual('react-native');
  return {
    __esModule: true,
    ...actual,
    SvgUri: jest.fn((props) => <MockView testID="svg" {...props} />),
  };
});

// The viewer measures images through native code; its contract here is the two callbacks.
jest.mock('react-native-image-zoom-viewer', () => {
  const { Pressable: MockPressable } = jest.requireActual('react-native');
  return jest.fn(({ onClick, onSwipeDown }) => (
    <>
      <MockPressable testID="viewer-image" onPress={() => onClick()} />
      <MockPressable testID="viewer-swipe-down" onPress={() => onSwipeDown()} />
    </>
  ));
});

// Avatars and site icons are decoration, hidden from screen readers: find them all the same.
const HIDDEN = { includeHiddenElements: true };
/**
 * A style prop may be a nested array; flattening merges it into one object, with later entries
 * winning, before it is compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, HIDDEN).props.style);

describe('ProfileImg', () => {
  test('an address ending in ".svg" is drawn as SVG at its size, without rounding', async () => {
    await render(<ProfileImg url="https://a.io/p.svg" size={32} />);
    expect(screen.getByTestId('svg', HIDDEN).props).toMatchObject({
      uri: 'https://a.io/p.svg',
      width: 32,
      height: 32,
    });
    expect(screen.queryByTestId('raster', HIDDEN)).toBeNull();
  });

  // The suffix test is case-sensitive and looks at the very end of the address, so `.SVG` and
  // `.svg?x=1` both take the raster path.
  test.each(['https://a.io/p.SVG', 'https://a.io/p.png', 'https://a.io/p.svg?x=1'])(
    '%s is a round raster image, 40 by 40 by default',
    async (url) => {
      await render(<ProfileImg url={url} />);
      expect(screen.queryByTestId('svg', HIDDEN)).toBeNull();
      // `toEqual` also fails on an extra style key. A radius far above half the side, 20 here,
      // gives a full circle.
      expect(flat('raster')).toEqual({ width: 40, height: 40, borderRadius: 9999 });
    },
  );
});

describe('Favicon', () => {
  function DefaultIcon({ size }: IconProps) {
    return <Text>{`default ${size}`}</Text>;
  }

  // Covers a missing address, an empty one, the host name `undefined`, and two schemes that are
  // not web addresses.
  test.each([undefined, '', 'https://undefined/', 'javascript:alert(1)', 'file:///etc/icon.png'])(
    '%j shows the default icon without loading anything',
    async (faviconUrl) => {
      await render(<Favicon faviconUrl={faviconUrl} DefaultIcon={DefaultIcon} size={16} />);
      expect(screen.getByText('default 16')).toBeOnTheScreen();
      // Counts calls on the mock that the ProfileImg tests render too, so it relies on recorded
      // calls being cleared between tests.
      expect(Image).not.toHaveBeenCalled();
    },
  );

  test('a failed load falls back for good, also for a new address', async () => {
    const { rerender } = await render(
      <Favicon faviconUrl="https://a.io/f.ico" DefaultIcon={DefaultIcon} rounded={4} />,
    );
    expect(flat('raster')).toEqual({ width: 24, height: 24, borderRadius: 4 });
    await fireEvent(screen.getByTestId('raster', HIDDEN), 'error');
    expect(screen.getByText('default 24')).toBeOnTheScreen();
    // React keeps the same Favicon instance across this rerender, so the failure it remembers
    // survives the change from a.io to b.io and the new address is not tried.
    await rerender(<Favicon faviconUrl="https://b.io/f.ico" DefaultIcon={DefaultIcon} />);
    expect(screen.getByText('default 24')).toBeOnTheScreen();
  });
});

/**
 * A marker with a known test id: one test reads the style of its parent, another counts the
 * children inside it.
 */
function Probe({ children }: { children?: ReactNode }) {
  return <View testID="probe">{children}</View>;
}

test('SpacingWrapper with only top has that margin and nothing else', async () => {
  await render(
    <SpacingWrapper top={12}>
      <Probe />
    </SpacingWrapper>,
  );
  expect(StyleSheet.flatten(screen.getByTestId('probe').parent!.props.style)).toEqual({
    marginTop: 12,
    marginBottom: 0,
    marginLeft: 0,
    marginRight: 0,
    padding: 0,
  });
});

test('OpacityIconWrapper defaults to corner radius 4, is a button named by its label and calls onPress', async () => {
  const onPress = jest.fn();
  // The Korean locale shows that `label` is translated: the prop is "Share", yet the button's
  // accessible name is "공유".
  await render(
    <IntlProvider {...getIntlConfig('ko')}>
      <OpacityIconWrapper size={28} label="Share" onPress={onPress} testID="icon-button" />
    </IntlProvider>,
  );
  expect(flat('icon-button')).toMatchObject({ width: 28, height: 28, borderRadius: 4 });
  expect(screen.getByRole('button', { name: '공유' })).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('icon-button'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('Divider without properties is full width, #24272B and has no height', async () => {
  await render(<Divider />);
  const line = screen.root!;
  expect(StyleSheet.flatten(line.props.style)).toMatchObject({
    width: '100%',
    backgroundColor: '#24272B',
  });
  // `toMatchObject` ignores keys it does not list, so the absence of a height needs its own check.
  expect(StyleSheet.flatten(line.props.style).height).toBeUndefined();
});

describe('ImageZoom', () => {
  test.each([undefined, ''])('with url %j draws nothing, even while visible', async (url) => {
    await render(
      <Probe>
        <ImageZoom visible close={jest.fn()} url={url} />
      </Probe>,
    );
    // An empty Probe proves that ImageZoom rendered nothing, not even a closed modal.
    expect(screen.getByTestId('probe').children).toHaveLength(0);
  });

  test.each(['image-zoom-bar', 'viewer-image', 'viewer-swipe-down'])(
    'the bar, a tap on the image and a swipe down each close it (%s)',
    async (target) => {
      const close = jest.fn();
      await render(<ImageZoom visible close={close} url="https://a.io/i.png" />);
      // The viewer arrives on first use.
      await fireEvent.press(await screen.findByTestId(target));
      // Exactly one call: a press that reached two handlers would fail here.
      expect(close).toHaveBeenCalledTimes(1);
    },
  );
});
