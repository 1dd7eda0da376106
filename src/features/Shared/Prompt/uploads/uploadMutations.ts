import { useMutation } from '@tanstack/react-query';

import { postV1FileUpload, postV1WebUpload } from '../api';
import { fileUploadTimeout } from './fileNames';

/** Image extensions go as "image"; the request maps any kind without a path to "etc". */
export function usePostV1FileUpload() {
  return useMutation({
    mutationFn: ({
      formData,
      extension,
      size,
    }: {
      formData: FormData;
      extension: string;
      size?: number;
    }) => postV1FileUpload({ formData, extension, timeout: fileUploadTimeout(size) }),
  });
}

export function usePostV1WebUpload() {
  return useMutation({ mutationFn: (sourceUrl: string) => postV1WebUpload(sourceUrl) });
}
