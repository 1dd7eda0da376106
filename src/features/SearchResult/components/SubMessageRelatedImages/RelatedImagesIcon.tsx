import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon, fixed, roundLine } from '@/components/Common/icons/createIcon';

/** The strip's heading icon: a framed landscape. */
export const RelatedImagesIcon = createIcon('RelatedImagesIcon', '0 0 22 22', fixed(22), () => (
  <>
    <Rect x={3} y={4} width={16} height={14} rx={2.5} stroke="#4058FF" strokeWidth={1.6} />
    <Circle cx={8} cy={9} r={1.5} fill="#4058FF" />
    <Path d="M3.8 16l4.4-4.2 3.3 3 2.6-2.4 4.1 3.8" {...roundLine('#4058FF', 1.6)} />
  </>
));
