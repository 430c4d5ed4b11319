/**
 * PDF view, native binding on react-native-pdf (which fetches through
 * react-native-blob-util). The document is fetched once into the library's cache, a
 * server whose certificate the system does not trust is refused, and a press on a link
 * in the document goes to `onLinkPress` (the library follows none itself).
 */
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewModule, PdfViewProps } from './types';

export type { PdfViewProps } from './types';

export const canShowPdfInline = true;

/** How long a fetched document is taken from the cache before it is fetched again. */
export const PDF_CACHE_SECONDS = 24 * 60 * 60;

/** Fit the page width. */
const FIT_WIDTH = 0;

const ignoreLink = () => undefined;

function messageOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'The PDF could not be shown';
}

export function PdfView({ uri, onError, onLinkPress, style, testID = 'pdf-view' }: PdfViewProps) {
  // The library may report several failures of one document; the caller hears the first.
  const failed = useRef<string | null>(null);
  const errorHandler = useRef(onError);
  useEffect(() => {
    errorHandler.current = onError;
  }, [onError]);
  const reportError = useCallback(
    (error: unknown) => {
      if (failed.current === uri) return;
      failed.current = uri;
      errorHandler.current?.(messageOf(error));
    },
    [uri],
  );

  // The library hands the props it does not know to the native view.
  const passedOn = { testID };
  return (
    <Pdf
      {...passedOn}
      source={{ uri, cache: true, expiration: PDF_CACHE_SECONDS }}
      trustAllCerts={false}
      fitPolicy={FIT_WIDTH}
      enablePaging={false}
      onError={reportError}
      onPressLink={onLinkPress ?? ignoreLink}
      renderActivityIndicator={() => <ActivityIndicator size="large" color="#8E8E93" />}
      style={[styles.document, style]}
    />
  );
}

const styles = StyleSheet.create({
  document: { flex: 1, width: '100%' },
});

export const pdfViewModule = { canShowPdfInline, PdfView } satisfies PdfViewModule;
