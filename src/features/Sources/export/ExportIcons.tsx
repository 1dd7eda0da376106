/*
 * Builds the three export format icons from one template: a grey page outline shared by them all,
 * with a coloured badge over it. Just the name, the letters and the ink differ.
 */
import { Path, Rect, Text } from 'react-native-svg';

import { createIcon } from '@/components/Common/icons/createIcon';
import type { Ink } from '@/components/Common/icons/types';

/** A page with a folded corner and the format's badge, the badge in the main ink. */
const fileIcon = (name: string, badge: string, ink: Ink) =>
  createIcon({
    name,
    viewBox: '0 0 24 24',
    size: 24,
    ink,
    // Later shapes paint over earlier ones, so the white letters come last. They centre on x 9.5,
    // halfway across a badge from 2 to 17.
    draw: ({ color }) => (
      <>
        <Path
          d="M6 2.75h8.2L19.25 7.8V20a1.25 1.25 0 0 1-1.25 1.25H6A1.25 1.25 0 0 1 4.75 20V4A1.25 1.25 0 0 1 6 2.75Z"
          stroke="#8D9399"
          strokeWidth={1.5}
        />
        <Path d="M14 3v4.25c0 .41.34.75.75.75H19" stroke="#8D9399" strokeWidth={1.5} />
        <Rect x={2} y={11} width={15} height={8} rx={2} fill={color} />
        <Text x={9.5} y={17} fontSize={5.5} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
          {badge}
        </Text>
      </>
    ),
  });

export const PdfFileIcon = fileIcon('PdfFileIcon', 'PDF', '#E5484D');
export const DocxFileIcon = fileIcon('DocxFileIcon', 'DOC', '#2F6FEB');
export const TxtFileIcon = fileIcon('TxtFileIcon', 'TXT', '#5A6066');
