import { Path, Rect } from 'react-native-svg';

import { createIcon } from '@/components/Common/icons/createIcon';

/** Stands where a video picture is missing or failed to load. */
export const ImagePlaceholderIcon = createIcon({
  name: 'ImagePlaceholderIcon',
  viewBox: '0 0 24 24',
  size: 32,
  ink: '#9A9BA3',
  testID: 'image-placeholder',
  draw: ({ color }) => (
    <>
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M3 16l5-5 4 4 3-3 6 6" stroke={color} strokeWidth={1.5} />
    </>
  ),
});

/** Marks the user's note under a highlight. */
export const NoteIcon = createIcon({
  name: 'NoteIcon',
  viewBox: '0 0 16 16',
  size: 16,
  ink: '#6E6F78',
  testID: 'note-icon',
  draw: ({ color }) => (
    <Path
      d="M3 2.5h10v8l-3 3H3v-11z M10 13.5v-3h3 M5.5 6h5 M5.5 8.5h3"
      stroke={color}
      strokeWidth={1.2}
      strokeLinejoin="round"
    />
  ),
});
