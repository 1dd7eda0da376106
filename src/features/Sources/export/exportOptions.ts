import type { ComponentType } from 'react';

import { DocxFileIcon, PdfFileIcon, TxtFileIcon } from './ExportIcons';

export const ExportType = { pdf: 'pdf', docx: 'docx', txt: 'txt' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value set and its union share a name
export type ExportType = (typeof ExportType)[keyof typeof ExportType];

export type ExportOption = {
  img: ComponentType<{ size?: number }>;
  /** The format's own name, the same in every language: never looked up in the catalogue. */
  text: string;
  type: ExportType;
};

export const exportOptions: readonly ExportOption[] = [
  { img: PdfFileIcon, text: 'PDF', type: ExportType.pdf },
  { img: DocxFileIcon, text: 'MS Word', type: ExportType.docx },
  { img: TxtFileIcon, text: 'Text File', type: ExportType.txt },
];
