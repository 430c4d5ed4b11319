import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** Address of the PDF. */
  uri: string;
  /** Runs once when the document could not be read or drawn. */
  onError?(message: string): void;
  /** Makes the document's links pressable; receives the pressed link's address. */
  onLinkPress?(address: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PdfViewModule {
  /** Whether this platform draws PDFs inside the app (else they are opened outside it). */
  canShowPdfInline: boolean;
  /** The pages of a PDF one under the other, scrolling, at the view's width. */
  PdfView: ComponentType<PdfViewProps>;
}
