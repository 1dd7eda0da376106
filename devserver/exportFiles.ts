// The files an answer exports to: plain text, and small but valid PDF and Word documents built by
// hand, so the backend needs no document library.
import { crc32 } from 'node:zlib';

import type { MessagePiece } from './conversations';

export type ExportFormat = 'pdf' | 'docx' | 'txt';

/** An exported answer; its owner's deletion takes it away. */
export type ExportedFile = { ownerId: number; format: ExportFormat; bytes: Buffer };

export const EXPORT_CONTENT_TYPES: Record<ExportFormat, string> = {
  txt: 'text/plain; charset=utf-8',
  pdf: 'application/pdf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/** The answer as the reader sees it: texts as they are, links by their address. */
export function answerText(pieces: MessagePiece[]): string {
  return pieces
    .map((piece) => {
      const { text, url, agentId } = piece.content;
      if (piece.type === 'text') return typeof text === 'string' ? text : '';
      if (piece.type === 'url') return typeof url === 'string' ? url : '';
      return typeof agentId === 'string' ? `@${agentId}` : '';
    })
    .join('');
}

// A run of citation markers with the separators before it: " ((1)), ((2))" goes whole.
const CITATION_RUN = /(?: ?,?[ ,]?[, ]?\(\(\d+\)\))+/g;

/** The file of an answer; the service's citation markers are for the app, not for readers. */
export function makeExport(format: ExportFormat, answer: string): Buffer {
  const text = answer.replace(CITATION_RUN, '');
  if (format === 'pdf') return makePdf(text);
  if (format === 'docx') return makeDocx(text);
  return Buffer.from(text, 'utf8');
}

const PDF_LINE_CHARS = 90;
const PDF_LINES_PER_PAGE = 50;

function pdfLines(text: string): string[] {
  return text.split('\n').flatMap((line) => {
    const parts: string[] = [];
    for (let start = 0; start < line.length; start += PDF_LINE_CHARS) {
      parts.push(line.slice(start, start + PDF_LINE_CHARS));
    }
    return parts.length > 0 ? parts : [''];
  });
}

// The standard font has no glyphs beyond Latin-1; other characters print as "?".
const pdfString = (line: string) =>
  `(${line.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (c) => `\\${c}`)})`;

/** Helvetica text over as many pages as it needs, with a correct cross-reference table. */
export function makePdf(text: string): Buffer {
  const lines = pdfLines(text);
  const pages: string[][] = [];
  for (let start = 0; start < lines.length; start += PDF_LINES_PER_PAGE) {
    pages.push(lines.slice(start, start + PDF_LINES_PER_PAGE));
  }
  // Objects 1 to 3 are the catalogue, the page tree and the font; each page adds two.
  const pageObject = (index: number) => 4 + index * 2;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pages.map((_, index) => `${pageObject(index)} 0 R`).join(' ')}] /Count ${pages.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  pages.forEach((page, index) => {
    const content = [
      'BT /F1 11 Tf 56 760 Td 14 TL',
      ...page.map((line) => `${pdfString(line)} Tj T*`),
      'ET',
    ].join('\n');
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 3 0 R >> >> /Contents ${pageObject(index) + 1} 0 R >>`,
      `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    );
  });
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

const XML_HEAD = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>';

/** A Word document: the three parts a reader needs, one paragraph per line of the answer. */
export function makeDocx(text: string): Buffer {
  const paragraphs = text
    .split('\n')
    .map((line) => `<w:p><w:r><w:t xml:space="preserve">${escapeXml(line)}</w:t></w:r></w:p>`)
    .join('');
  return zipStored([
    [
      '[Content_Types].xml',
      `${XML_HEAD}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>`,
    ],
    [
      '_rels/.rels',
      `${XML_HEAD}<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>`,
    ],
    [
      'word/document.xml',
      `${XML_HEAD}<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>${paragraphs}</w:body></w:document>`,
    ],
  ]);
}

// 1980-01-01, the earliest date the format holds.
const DOS_DATE = 0x21;

/** Little-endian fields of 2 or 4 bytes, in order. */
function fields(...values: [bytes: 2 | 4, value: number][]): Buffer {
  const buffer = Buffer.alloc(values.reduce((size, [bytes]) => size + bytes, 0));
  let at = 0;
  for (const [bytes, value] of values) {
    if (bytes === 2) buffer.writeUInt16LE(value, at);
    else buffer.writeUInt32LE(value, at);
    at += bytes;
  }
  return buffer;
}

const STORED_VERSION = 20;

/** A ZIP archive whose entries are stored uncompressed. */
export function zipStored(entries: [name: string, text: string][]): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const [name, text] of entries) {
    const nameBytes = Buffer.from(name, 'utf8');
    const data = Buffer.from(text, 'utf8');
    // Flags 0, method 0 (stored), time 0, then the date, checksum, sizes and name length.
    const common: [2 | 4, number][] = [
      [2, 0],
      [2, 0],
      [2, 0],
      [2, DOS_DATE],
      [4, crc32(data)],
      [4, data.length],
      [4, data.length],
      [2, nameBytes.length],
    ];
    const local = fields([4, 0x04034b50], [2, STORED_VERSION], ...common, [2, 0]);
    // Then no extra field, comment, disk or attributes, and where the local entry starts.
    const central = fields(
      [4, 0x02014b50],
      [2, STORED_VERSION],
      [2, STORED_VERSION],
      ...common,
      [2, 0],
      [2, 0],
      [2, 0],
      [2, 0],
      [4, 0],
      [4, offset],
    );
    locals.push(local, nameBytes, data);
    centrals.push(central, nameBytes);
    offset += local.length + nameBytes.length + data.length;
  }
  const directory = Buffer.concat(centrals);
  const end = fields(
    [4, 0x06054b50],
    [2, 0],
    [2, 0],
    [2, entries.length],
    [2, entries.length],
    [4, directory.length],
    [4, offset],
    [2, 0],
  );
  return Buffer.concat([...locals, directory, end]);
}
