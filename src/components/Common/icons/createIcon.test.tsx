import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { createIcon, sized } from './createIcon';
import type { IconProps } from './types';

const TestIcon = createIcon<IconProps>(
  'TestIcon',
  '0 0 20 20',
  (props) => ({ ...sized(20, 16)(props), testID: 'test-icon' }),
  ({ color = '#123456' }) => <Path d="M0 0L20 20" stroke={color} />,
);

const svgOf = () => screen.getByTestId('test-icon', { includeHiddenElements: true }).props;

test.each([
  [{}, { width: 20, height: 16 }],
  [{ width: 32 }, { width: 32, height: 16 }],
  [
    { width: 10, height: 12 },
    { width: 10, height: 12 },
  ],
])(
  'the frame of %j is %j, the props it leaves out drawn at their own size',
  async (props, size) => {
    await render(<TestIcon {...props} />);
    expect(svgOf()).toMatchObject({ ...size, fill: 'none' });
  },
);

test('an icon without a name is hidden from screen readers; a named one is an image', async () => {
  const { rerender } = await render(<TestIcon />);
  expect(svgOf()).toMatchObject({ accessibilityElementsHidden: true });
  expect(screen.queryByRole('image')).toBeNull();
  await rerender(<TestIcon accessibilityLabel="Copy" />);
  expect(screen.getByRole('image', { name: 'Copy' })).toBeTruthy();
});
