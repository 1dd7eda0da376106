// Stand-ins until the composer's type icons and the answer's heading row are on this branch:
// a sources mark for the heading and one document mark per attachment type.
import { Path, Rect } from 'react-native-svg';

import { createIcon } from '@/components/Common/icons/createIcon';
import type { Ink } from '@/components/Common/icons/types';
import type { AttachmentType } from '@/features/Conversation/types';

export const SourcesIcon = createIcon({
  name: 'SourcesIcon',
  viewBox: '0 0 20 20',
  size: 20,
  ink: 'brand-label-primary',
  draw: ({ color }) => (
    <>
      <Rect x={3} y={3} width={14} height={14} rx={3} stroke={color} strokeWidth={1.6} />
      <Path
        d="M6.5 7.5h7M6.5 10.5h7M6.5 13.5h4"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </>
  ),
});

const TYPE_COLORS: Partial<Record<AttachmentType, Ink>> = {
  pdf: '#E5484D',
  docx: '#3E63DD',
  pptx: '#F76808',
  txt: '#6F6E77',
  html: '#12A594',
};

/** A document mark in the type's colour; types without an own colour share the grey one. */
export const AttachmentTypeIcon = createIcon<{ type: AttachmentType }>({
  name: 'AttachmentTypeIcon',
  viewBox: '0 0 36 36',
  size: 36,
  ink: ({ type }) => TYPE_COLORS[type] ?? '#9AA7B3',
  testID: ({ type }) => `attachment-icon-${type}`,
  draw: ({ color }) => (
    <>
      <Path d="M9 4h12l7 7v21H9z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M21 4v7h7M13 19h10M13 24h10" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
});
