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

/** A link annotation as pdf.js reads it: its box in page units and where it leads. */
interface LinkAnnotation {
  subtype?: string;
  rect?: number[];
  url?: string;
  unsafeUrl?: string;
}

/** Where a link leads: the address pdf.js made absolute, else the one the document wrote. */
function linkAddress(annotation: LinkAnnotation): string | undefined {
  if (annotation.subtype !== 'Link') return undefined;
  return annotation.url || annotation.unsafeUrl || undefined;
}

type Viewport = ReturnType<PdfJsLibrary.PDFPageProxy['getViewport']>;

/** Pressable boxes over a drawn page, one per link; a press hands the address on and follows nothing. */
function drawLinks(
  box: HTMLElement,
  annotations: readonly LinkAnnotation[],
  viewport: Viewport,
  ratio: number,
  press: (address: string) => void,
): void {
  for (const annotation of annotations) {
    const address = linkAddress(annotation);
    if (!address || annotation.rect?.length !== 4) continue;
    const [left, bottom, right, top] = annotation.rect;
    const [x1, y1] = viewport.convertToViewportPoint(left, bottom) as [number, number];
    const [x2, y2] = viewport.convertToViewportPoint(right, top) as [number, number];
    const area = document.createElement('div');
    area.setAttribute('data-testid', 'pdf-link');
    area.setAttribute('role', 'link');
    area.title = address;
    Object.assign(area.style, {
      position: 'absolute',
      left: `${Math.min(x1, x2) / ratio}px`,
      top: `${Math.min(y1, y2) / ratio}px`,
      width: `${Math.abs(x2 - x1) / ratio}px`,
      height: `${Math.abs(y2 - y1) / ratio}px`,
      cursor: 'pointer',
    });
    area.addEventListener('click', (event) => {
      event.preventDefault();
      press(address);
    });
    box.appendChild(area);
  }
}

export function PdfView({ uri, onError, onLinkPress, style, testID = 'pdf-view' }: PdfViewProps) {
  const pages = useRef<HTMLDivElement | null>(null);
  // The state of the address last drawn; another address counts as loading.
  const [drawn, setDrawn] = useState<{ uri: string; state: 'ready' | 'error' } | null>(null);
  const state = drawn?.uri === uri ? drawn.state : 'loading';
  const errorHandler = useRef(onError);
  const linkHandler = useRef(onLinkPress);
  const withLinks = Boolean(onLinkPress);
  useEffect(() => {
    errorHandler.current = onError;
    linkHandler.current = onLinkPress;
  }, [onError, onLinkPress]);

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
        const box = document.createElement('div');
        Object.assign(box.style, { position: 'relative', marginBottom: '8px' });
        const canvas = document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.setAttribute('data-testid', 'pdf-page');
        Object.assign(canvas.style, {
          display: 'block',
          width: `${width}px`,
          height: `${Math.floor(viewport.height / ratio)}px`,
          background: '#fff',
        });
        box.appendChild(canvas);
        host.appendChild(box);
        await page.render({ canvas, viewport }).promise;
        if (withLinks && !cancelled) {
          const annotations = (await page.getAnnotations({
            intent: 'display',
          })) as LinkAnnotation[];
          if (cancelled) return;
          drawLinks(box, annotations, viewport, ratio, (address) => linkHandler.current?.(address));
        }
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
  }, [uri, withLinks]);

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
