import { useMemo } from 'react';

import { useApi } from '@/core';

import { downloadFile } from './downloadFile';
import { getSubmission, loadPdf } from './reportPdf';
import { sharePdf } from './sharePdf';

type Id = string | number;

/** Downloads and report sharing for screens, with the store's REST client. */
export function useDownloads() {
  const api = useApi();
  return useMemo(
    () => ({
      downloadFile,
      sharePdf,
      loadPdf: (workspaceId: Id, templateId: Id, submissionId: Id) =>
        loadPdf(api, workspaceId, templateId, submissionId),
      getSubmission: (workspaceId: Id, submissionId: Id) =>
        getSubmission(api, workspaceId, submissionId),
    }),
    [api],
  );
}
