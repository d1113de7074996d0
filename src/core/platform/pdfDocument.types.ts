import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfDocumentProps {
  /** address of the document; an http or https one */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
