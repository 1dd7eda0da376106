/*
 * Turns an agent's answer into a downloadable file in two steps. A POST on a message builds the
 * bytes, keeps them in the store's `exportedFiles` map under a fresh random token and answers with
 * an address. A GET on that address looks the token up and sends the bytes. The two steps share
 * that map and FILE_NAMES, so a link works only while its entry stays in the map.
 */
import { randomBytes } from 'node:crypto';

import { answerText, EXPORT_CONTENT_TYPES, makeExport, type ExportFormat } from '../exportFiles';
import { sendError, sendJson } from '../http';
import type { Route } from '../router';
import { ownMessage } from './messages';

export const EXPORT_FILE_PATH = '/exports';

const FILE_NAMES: Record<ExportFormat, string> = {
  pdf: 'answer.pdf',
  docx: 'answer.docx',
  txt: 'answer.txt',
};

/**
 * `ending` is separate from `format` because the docx path takes two segments, `ms-office/docx`,
 * while the maps here are keyed by plain `docx`.
 */
function exportRoute(format: ExportFormat, ending: string): Route {
  return {
    method: 'POST',
    path: `/v1/space/:spaceId/thread/:threadId/message/:messageId/export/${ending}`,
    handle: (ctx) => {
      const found = ownMessage(ctx);
      if (!found) return;
      const { message } = found;
      if (message.speaker.type !== 'agent') {
        sendError(ctx.res, 400, 'only an answer can be exported');
        return;
      }
      // The address is the secret: the browser that opens it carries no session.
      const token = randomBytes(24).toString('base64url');
      ctx.store.exportedFiles.set(token, {
        ownerId: ctx.session!.userId,
        format,
        bytes: makeExport(format, answerText(message.messagePieces)),
      });
      sendJson(ctx.res, 200, {
        resourceUrl: `${ctx.baseUrl}${EXPORT_FILE_PATH}/${token}/${FILE_NAMES[format]}`,
      });
    },
  };
}

export const exportRoutes: Route[] = [
  exportRoute('pdf', 'pdf'),
  exportRoute('docx', 'ms-office/docx'),
  exportRoute('txt', 'txt'),
  {
    method: 'GET',
    path: `${EXPORT_FILE_PATH}/:token/:name`,
    auth: false,
    handle: ({ res, params, store }) => {
      const file = store.exportedFiles.get(params.token);
      // A pdf token asked for as `answer.txt` gets the same 404 as an unknown token. Past this
      // test the name is one of the fixed ones, so it can go into the quoted header unescaped.
      if (!file || params.name !== FILE_NAMES[file.format]) {
        sendError(res, 404, 'no such file');
        return;
      }
      res.writeHead(200, {
        'Content-Type': EXPORT_CONTENT_TYPES[file.format],
        'Content-Length': file.bytes.length,
        'Content-Disposition': `${file.format === 'docx' ? 'attachment' : 'inline'}; filename="${params.name}"`,
        'X-Content-Type-Options': 'nosniff',
      });
      res.end(file.bytes);
    },
  },
];
