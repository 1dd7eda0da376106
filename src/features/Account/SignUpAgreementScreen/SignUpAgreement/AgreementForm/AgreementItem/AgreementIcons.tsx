import { Path } from 'react-native-svg';

import { createIcon, roundLine } from '@/components/Common/icons/createIcon';

import { CHECKED_TICK, UNCHECKED_TICK } from './Style';

/** The row's tick, in the accent once the article is agreed to. */
export const AgreementTickIcon = createIcon<{ checked: boolean }>({
  name: 'AgreementTickIcon',
  viewBox: '0 0 24 24',
  size: 20,
  ink: ({ checked }) => (checked ? CHECKED_TICK : UNCHECKED_TICK),
  draw: ({ color }) => <Path d="M4.5 12.5L9.5 17.5L19.5 7" {...roundLine(color, 2.4)} />,
});

/** Leads to the article's page. */
export const ArticleLinkIcon = createIcon({
  name: 'ArticleLinkIcon',
  viewBox: '0 0 24 24',
  size: 20,
  ink: UNCHECKED_TICK,
  draw: ({ color }) => <Path d="M9 5l7 7-7 7" {...roundLine(color, 1.8)} />,
});
