// Profile photos: the one file part of an upload form, and the generated avatar of a colour.

export const PROFILE_PHOTO_PATH = '/__dev/profile-photos/';

export const PHOTO_TYPES: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

export const MAX_PHOTO_BYTES = 10 * 1024 * 1024;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const HEIF_BRANDS = new Set([
  'heic',
  'heix',
  'heim',
  'heis',
  'hevc',
  'hevx',
  'hevm',
  'hevs',
  'mif1',
  'msf1',
]);

const ascii = (data: Buffer, start: number, end: number) =>
  data.subarray(start, end).toString('latin1');

/**
 * Whether the file's leading bytes are those of its declared type: the photo is served back
 * under that type, so a page or script sent as "image/png" must not get through.
 */
export function photoBytesMatch(type: string, data: Buffer): boolean {
  switch (type) {
    case 'image/jpeg':
      return data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff;
    case 'image/png':
      return data.subarray(0, PNG_SIGNATURE.length).equals(PNG_SIGNATURE);
    case 'image/webp':
      return ascii(data, 0, 4) === 'RIFF' && ascii(data, 8, 12) === 'WEBP';
    case 'image/heic':
      return ascii(data, 4, 8) === 'ftyp' && HEIF_BRANDS.has(ascii(data, 8, 12));
    default:
      return false;
  }
}

export type FilePart = { name: string; fileName: string; type: string; data: Buffer };

/** The file parts of a multipart body; undefined when the body is not a readable form. */
export function fileParts(body: Buffer, contentType: string): FilePart[] | undefined {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const mark = boundary?.[1] ?? boundary?.[2];
  if (!mark) return undefined;
  const delimiter = Buffer.from(`--${mark}`);
  const parts: FilePart[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) return undefined;
  while (start >= 0) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next < 0) break;
    // Each part: CRLF, headers, a blank line, the content, CRLF before the next delimiter.
    const part = body.subarray(start + delimiter.length + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split >= 0) {
      const headers = part.subarray(0, split).toString('utf8');
      const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      const fileName = /filename="([^"]*)"/i.exec(disposition)?.[1];
      const type = /content-type:\s*([^\r\n;]+)/i.exec(headers)?.[1]?.trim().toLowerCase();
      if (name !== undefined && fileName !== undefined) {
        parts.push({ name, fileName, type: type ?? '', data: part.subarray(split + 4) });
      }
    }
    start = next;
  }
  return parts;
}

const AVATAR_COLOURS = [
  '#F8B4B4',
  '#FCD29F',
  '#FCE96A',
  '#BCF0DA',
  '#A4CAFE',
  '#CABFFD',
  '#F8B4D9',
  '#B4E4F8',
  '#D5D9E0',
  '#C6E8A4',
];

/** A round avatar of the user's initial on the colour numbered 1 to 10. */
export function avatarSvg(colour: number, name: string): string {
  const initial = (name.trim()[0] ?? '?').toUpperCase().replace(/[<>&"']/g, '?');
  const fill = AVATAR_COLOURS[colour - 1];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">' +
    `<circle cx="40" cy="40" r="40" fill="${fill}"/>` +
    '<text x="40" y="52" font-family="sans-serif" font-size="34" text-anchor="middle" fill="#1E1E1F">' +
    `${initial}</text></svg>`
  );
}
