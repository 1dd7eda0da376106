import { Path, Rect, Text as SvgText } from 'react-native-svg';

import { createIcon } from '@/components/Common/icons/createIcon';

/** A pink page with a red "PDF" band, the band in the main ink. */
export const PdfIcon = createIcon({
  name: 'PdfIcon',
  viewBox: '0 0 24 24',
  size: 24,
  ink: '#FF4D4D',
  draw: ({ color }) => (
    <>
      <Path
        d="M6 2.5H14.5L19 7V20.5C19 21.05 18.55 21.5 18 21.5H6C5.45 21.5 5 21.05 5 20.5V3.5C5 2.95 5.45 2.5 6 2.5Z"
        fill="#FFE3E3"
      />
      <Path d="M14.5 2.5V7H19" fill="#FFB8B8" />
      <Rect x={3} y={11} width={14} height={7} rx={1.5} fill={color} />
      <SvgText x={10} y={16.6} fontSize={5.6} fontWeight="bold" fill="#ffffff" textAnchor="middle">
        PDF
      </SvgText>
    </>
  ),
});
