/* A PDF document, web and Jest variant. A browser shows no PDF inside a frame of its own
   accord (a headless or phone browser not at all), so the app draws the pages itself: the PDF
   library reads the document and each page is drawn on a canvas as wide as the view times the
   zoom, one under the other in a scrolling view. */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { createLogger } from '@/core/log';
import { Colors } from '@/core/ui/Colors';
import { TextBold } from '@/core/ui/text/TextBold';
import type { PDFPageProxy } from './pdfLibrary';
import type { PdfDocumentProps } from './pdfDocument.types';

export type { PdfDocumentProps } from './pdfDocument.types';

const log = createLogger('PdfDocument');

export const PDF_ZOOMS = [1, 1.5, 2, 3] as const;

/** The pages of the document at the address, or null while it loads or when it cannot be read. */
function usePdfPages(uri: string): PDFPageProxy[] | null {
  // the pages with the address they were read from, so a new address shows none until read
  const [read, setRead] = useState<{ uri: string; pages: PDFPageProxy[] } | null>(null);
  useEffect(() => {
    let live = true;
    let destroy: (() => Promise<void>) | undefined;
    void (async () => {
      const { getDocument } = await import('./pdfLibrary');
      if (!live) return;
      const task = getDocument({ url: uri });
      destroy = () => task.destroy();
      const document = await task.promise;
      const pages: PDFPageProxy[] = [];
      for (let number = 1; number <= document.numPages; number += 1)
        pages.push(await document.getPage(number));
      if (live) setRead({ uri, pages });
    })().catch((error: unknown) => {
      // the address may carry a key of the file server: the failure's name only
      if (live) log.warn('PDF load error', error instanceof Error ? error.name : 'unknown');
    });
    return () => {
      live = false;
      void destroy?.().catch(() => undefined);
    };
  }, [uri]);
  return read?.uri === uri ? read.pages : null;
}

/** Draws one page on a canvas `width` wide, sharp on screens with more pixels per point. */
function PdfPage({ page, width, testID }: { page: PDFPageProxy; width: number; testID: string }) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const [pageWidth, pageHeight] = [page.view[2] - page.view[0], page.view[3] - page.view[1]];
  const height = (width * pageHeight) / pageWidth;
  useEffect(() => {
    const target = canvas.current;
    if (!target || width <= 0) return undefined;
    const density = typeof window !== 'undefined' && window.devicePixelRatio ? window.devicePixelRatio : 1;
    const viewport = page.getViewport({ scale: (width / pageWidth) * density });
    target.width = Math.floor(viewport.width);
    target.height = Math.floor(viewport.height);
    const task = page.render({ canvas: target, viewport });
    task.promise.catch((error: unknown) => {
      if (!(error instanceof Error && error.name === 'RenderingCancelledException'))
        log.warn('PDF page draw error', error instanceof Error ? error.name : 'unknown');
    });
    return () => task.cancel();
  }, [page, width, pageWidth]);
  return (
    <View testID={testID} style={[styles.page, { width, height }]}>
      {React.createElement('canvas', { ref: canvas, style: { width, height, display: 'block' } })}
    </View>
  );
}

export function PdfDocument({ uri, style, testID = 'pdf-document' }: PdfDocumentProps) {
  const pages = usePdfPages(uri);
  const [viewWidth, setViewWidth] = useState(0);
  const [zoom, setZoom] = useState(0);
  const width = viewWidth * PDF_ZOOMS[zoom];
  const onLayout = (event: LayoutChangeEvent) => setViewWidth(event.nativeEvent.layout.width);

  return (
    <View testID={testID} style={[styles.frame, style]} onLayout={onLayout}>
      <ScrollView testID={`${testID}-pages`} style={styles.pages}>
        <ScrollView horizontal testID={`${testID}-row`} contentContainerStyle={styles.column}>
          <View>
            {pages?.map((page, index) => (
              <PdfPage key={index} page={page} width={width} testID={`${testID}-page-${index + 1}`} />
            ))}
          </View>
        </ScrollView>
      </ScrollView>
      {pages ? (
        <View style={styles.zoomButtons}>
          <ZoomButton
            testID={`${testID}-zoom-in`}
            label="+"
            disabled={zoom === PDF_ZOOMS.length - 1}
            onPress={() => setZoom((z) => Math.min(z + 1, PDF_ZOOMS.length - 1))}
          />
          <ZoomButton
            testID={`${testID}-zoom-out`}
            label="-"
            disabled={zoom === 0}
            onPress={() => setZoom((z) => Math.max(z - 1, 0))}
          />
        </View>
      ) : null}
    </View>
  );
}

function ZoomButton(props: { testID: string; label: string; disabled: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID={props.testID}
      accessibilityRole="button"
      disabled={props.disabled}
      style={[styles.zoomButton, props.disabled && styles.zoomButtonDisabled]}
      onPress={props.onPress}
    >
      <TextBold style={styles.zoomLabel}>{props.label}</TextBold>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  pages: { flex: 1, backgroundColor: Colors.gray },
  column: { flexGrow: 1 },
  page: { backgroundColor: Colors.white, marginBottom: 8 },
  zoomButtons: { position: 'absolute', right: 16, bottom: 24 },
  zoomButton: {
    width: 44,
    height: 44,
    borderRadius: 30,
    marginTop: 10,
    backgroundColor: Colors.darkgray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomButtonDisabled: { opacity: 0.4 },
  zoomLabel: { fontSize: 22, color: Colors.white },
});
