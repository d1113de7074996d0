/* A PDF document on phones: the platform web view shows the document at its address. */
import { PlatformWebView } from './webView';
import type { PdfDocumentProps } from './pdfDocument.types';

export type { PdfDocumentProps } from './pdfDocument.types';

export function PdfDocument({ uri, style, testID }: PdfDocumentProps) {
  return <PlatformWebView testID={testID} source={{ uri }} style={style} />;
}
