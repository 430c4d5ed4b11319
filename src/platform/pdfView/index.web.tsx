/**
 * PDF view, browser binding on pdf.js. The library and its worker are loaded
 * when the first PDF is shown (never at start-up); the worker runs on the page's
 * own thread, so no separate worker file has to be served. Each page is drawn
 * into a canvas at the view's width.
 */
import type * as PdfJsLibrary from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { PdfViewModule, PdfViewProps } from './types';

export type { PdfViewProps } from './types';

export const canShowPdfInline = true;

type PdfJs = typeof PdfJsLibrary;

let loading: Promise<PdfJs> | null = null;

/** pdf.js with its worker handler registered; loaded once. */
function loadPdfJs(): Promise<PdfJs> {
  loading ??= import('pdfjs-dist/build/pdf.worker.min.mjs')
    .then(() => import('pdfjs-dist'))
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}

function messageOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'The PDF could not be shown';
}

export function PdfView({ uri, onError, style, testID = 'pdf-view' }: PdfViewProps) {
  const pages = useRef<HTMLDivElement | null>(null);
  // The state of the address last drawn; another address counts as loading.
  const [drawn, setDrawn] = useState<{ uri: string; state: 'ready' | 'error' } | null>(null);
  const state = drawn?.uri === uri ? drawn.state : 'loading';
  const errorHandler = useRef(onError);
  useEffect(() => {
    errorHandler.current = onError;
  }, [onError]);

  useEffect(() => {
    let cancelled = false;
    let destroy: (() => Promise<void>) | undefined;
    const host = pages.current;
    const draw = async () => {
      const pdfjs = await loadPdfJs();
      const task = pdfjs.getDocument({ url: uri });
      destroy = () => task.destroy();
      const pdf = await task.promise;
      if (cancelled || !host) return;
      host.replaceChildren();
      const width = host.clientWidth || window.innerWidth;
      const ratio = window.devicePixelRatio || 1;
      for (let number = 1; number <= pdf.numPages; number += 1) {
        const page = await pdf.getPage(number);
        if (cancelled) return;
        const unscaled = page.getViewport({ scale: 1 });
        const viewport = page.getViewport({ scale: (width / unscaled.width) * ratio });
        const canvas = document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.setAttribute('data-testid', 'pdf-page');
        Object.assign(canvas.style, {
          display: 'block',
          width: `${width}px`,
          height: `${Math.floor(viewport.height / ratio)}px`,
          marginBottom: '8px',
          background: '#fff',
        });
        host.appendChild(canvas);
        await page.render({ canvas, viewport }).promise;
        if (number === 1 && !cancelled) setDrawn({ uri, state: 'ready' });
      }
      if (!cancelled) setDrawn({ uri, state: 'ready' });
    };
    draw().catch((error: unknown) => {
      if (cancelled) return;
      setDrawn({ uri, state: 'error' });
      errorHandler.current?.(messageOf(error));
    });
    return () => {
      cancelled = true;
      void destroy?.().catch(() => undefined);
    };
  }, [uri]);

  return (
    <ScrollView style={[styles.scroll, style]} testID={testID}>
      <div ref={pages} data-pdf-state={state} style={{ width: '100%' }} />
      {state === 'loading' ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color="#fff" />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  spinner: { paddingVertical: 48, alignItems: 'center' },
});

export const pdfViewModule = { canShowPdfInline, PdfView } satisfies PdfViewModule;
