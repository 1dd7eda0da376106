/*
 * Builds one icon component whose look depends on its `kind` prop. `SHAPES` holds a colour and a
 * path for each kind, and the functions given to `createIcon` look both up there.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from '@/components/Common/icons/createIcon';
import type { Ink } from '@/components/Common/icons/types';
import type { ReferenceDocumentLabel } from '@/features/Conversation/types';

type Kind = ReferenceDocumentLabel | 'citations';

/**
 * The `Record` type makes the compiler ask for an entry whenever a label is added. Paths are drawn
 * in the 16 by 16 units of the view box.
 */
const SHAPES: Record<Kind, { ink: Ink; d: string }> = {
  citations: { ink: 'brand-label-primary', d: 'M4 5h3v3L5.5 11H4l1-3H4zM9 5h3v3l-1.5 3H9l1-3H9z' },
  pelko_trusted_document: { ink: '#16A34A', d: 'M5 3h6v10l-3-2-3 2z' },
  pelko_academic_domain: { ink: '#7C3AED', d: 'M2 6l6-3 6 3-6 3zM4.5 7.5v3L8 12l3.5-1.5v-3' },
  pelko_recently_referenced: { ink: '#EA580C', d: 'M8 4v4l3 2' },
  google_top_ranked: {
    ink: '#CA8A04',
    d: 'M8 3l1.5 3 3.5.5-2.5 2.5.6 3.5L8 11l-3.1 1.5.6-3.5L3 6.5 6.5 6z',
  },
  pelko_trusted_domain: { ink: '#0891B2', d: 'M8 2l5 2v4c0 3-2.5 5-5 6-2.5-1-5-3-5-6V4z' },
  pelko_user_trusted_domain: {
    ink: '#DB2777',
    d: 'M8 13S3 10 3 6.5A2.5 2.5 0 0 1 8 5a2.5 2.5 0 0 1 5 1.5C13 10 8 13 8 13z',
  },
};

/** The small mark before a badge's text, one per kind. */
export const BadgeIcon = createIcon<{ kind: Kind }>({
  name: 'BadgeIcon',
  viewBox: '0 0 16 16',
  size: 14,
  ink: ({ kind }) => SHAPES[kind].ink,
  // The recently referenced path is only two hands, from (8,4) to (8,8) to (11,10); the circle
  // adds the clock face around them.
  draw: ({ kind, color }) => (
    <>
      {kind === 'pelko_recently_referenced' ? (
        <Circle cx={8} cy={8} r={6} stroke={color} strokeWidth={1.4} />
      ) : null}
      <Path
        d={SHAPES[kind].d}
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
        fill="none"
      />
    </>
  ),
});
