import { Circle, Path } from 'react-native-svg';

import { createIcon, squared } from '@/components/Common/icons/createIcon';

/** The one picture every AI agent is shown with. */
export const AgentIcon = createIcon<{ size?: number }>(
  'AgentIcon',
  '0 0 28 28',
  squared(28),
  () => (
    <>
      <Circle cx={14} cy={14} r={14} fill="#4058FF" />
      <Path
        d="M14 6.5L15.9 11.6L21 13.5L15.9 15.4L14 20.5L12.1 15.4L7 13.5L12.1 11.6L14 6.5Z"
        fill="#ffffff"
      />
    </>
  ),
);
