import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useMemo } from 'react';

import { showToast, ToastType } from '@/components/Common/Toast';
import { useFormatMessage } from '@/i18n';
import { useAmplitude } from '@/services/analytics/useAmplitude';
import { runInFlight } from '@/utils/inFlight';
import { openInAppBrowser } from '@/utils/openInAppBrowser';

import {
  postV1SpaceExportDocx,
  postV1SpaceExportPdf,
  postV1SpaceExportTxt,
  type ExportResponse,
} from '../api';
import { readResourceUrl } from './exportResult';
import { exportOptions, type ExportType } from './exportOptions';

type MessageIds = { spaceId: number; threadId: number; messageId: number };
type ExportMutationOptions = Omit<
  UseMutationOptions<AxiosResponse<ExportResponse>, Error, MessageIds>,
  'mutationFn'
>;

function exportMutation(request: (ids: MessageIds) => Promise<AxiosResponse<ExportResponse>>) {
  // A failed export is not tried again.
  return function useExportMutation(options: ExportMutationOptions = {}) {
    return useMutation({ ...options, mutationFn: request, retry: false });
  };
}

export const useExportMessageByPdf = exportMutation(postV1SpaceExportPdf);
export const useExportMessageByDocx = exportMutation(postV1SpaceExportDocx);
export const useExportMessageByTxt = exportMutation(postV1SpaceExportTxt);

/**
 * One handler per format that runs the whole export: the request, then the file in the in-app
 * browser and the event, or the error toast. The outcome does not need the sheet, which has
 * closed by then. One key per message, whatever the format, held until the file opens or the
 * toast shows: a second click, or a click and Enter, before the sheet repaints makes no second file.
 */
export function useExportMessage(ids: MessageIds) {
  const { spaceId, threadId, messageId } = ids;
  const formatMessage = useFormatMessage();
  const { ampLogEvent } = useAmplitude();
  const { mutateAsync: exportPdf } = useExportMessageByPdf();
  const { mutateAsync: exportDocx } = useExportMessageByDocx();
  const { mutateAsync: exportTxt } = useExportMessageByTxt();

  const exportOptionsHandlerMap = useMemo(() => {
    const exportAs = async (type: ExportType, run: typeof exportPdf): Promise<void> => {
      let url: string | undefined;
      try {
        url = readResourceUrl((await run({ spaceId, threadId, messageId })).data);
      } catch {
        url = undefined;
      }
      if (!url) {
        showToast({ type: ToastType.error, text1: formatMessage('Something went wrong') });
        return;
      }
      void openInAppBrowser(url);
      ampLogEvent('complete_export_thread', { export_type: type });
    };
    const handler = (type: ExportType, run: typeof exportPdf) => async (): Promise<void> => {
      await runInFlight(`export-message-${messageId}`, () => exportAs(type, run));
    };
    return {
      pdf: handler('pdf', exportPdf),
      docx: handler('docx', exportDocx),
      txt: handler('txt', exportTxt),
    } satisfies Record<ExportType, () => Promise<void>>;
  }, [spaceId, threadId, messageId, exportPdf, exportDocx, exportTxt, formatMessage, ampLogEvent]);

  return { exportOptionsHandlerMap, exportOptions };
}
