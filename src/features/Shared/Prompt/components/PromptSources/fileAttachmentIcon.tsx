import { Path, Rect, Text as SvgText } from 'react-native-svg';

import { createIcon } from '@/components/Common/icons/createIcon';
import { AttachmentType } from '@/features/Conversation/types';

const TYPE_COLORS: Partial<Record<AttachmentType, string>> = {
  [AttachmentType.docx]: '#2F6BFF',
  [AttachmentType.html]: '#F28C28',
  [AttachmentType.pdf]: '#F04438',
  [AttachmentType.pptx]: '#E8590C',
  [AttachmentType.txt]: '#6B7785',
};
const GENERIC_COLOR = '#9AA7B3' as const;

const SMALL_SIZE = 24;

/** A sheet of paper with a folded corner and a band in the type's colour. */
const FileIcon = createIcon<{ label?: string }>({
  name: 'FileIcon',
  viewBox: '0 0 24 24',
  size: SMALL_SIZE,
  ink: GENERIC_COLOR,
  draw: ({ color, label }) => (
    <>
      <Path
        d="M6 2.75h8.2L19.25 7.8V20a1.25 1.25 0 0 1-1.25 1.25H6A1.25 1.25 0 0 1 4.75 20V4A1.25 1.25 0 0 1 6 2.75Z"
        fill="#ffffff"
        stroke={color}
        strokeWidth={1.5}
      />
      <Path d="M14 2.75V8h5.25" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Rect x={3} y={12} width={label ? 15 : 11} height={6} rx={1.5} fill={color} />
      {label && (
        <SvgText
          x={10.5}
          y={16.6}
          fontSize={4.6}
          fontWeight="bold"
          fill="#ffffff"
          textAnchor="middle"
        >
          {label}
        </SvgText>
      )}
    </>
  ),
});

/**
 * The document icon of an attachment type: one per document kind and a generic one. The prompt's
 * chips use the small set (24); larger places get the set that names the type.
 */
export function getFileAttachmentIcon(type: string, size: number) {
  const color = TYPE_COLORS[type as AttachmentType];
  const label = size === SMALL_SIZE || !color ? undefined : type.toUpperCase();
  return <FileIcon size={size} color={color} label={label} />;
}
