import { render } from '@testing-library/react-native';

import { PdfDocument } from './pdfDocument.native';

// the web view's native side is stood in for, as in the web view's own test
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: () => Promise.resolve(false),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));

it('shows the document at its address in the phone web view, which loads web pages only', () => {
  const { UNSAFE_root } = render(<PdfDocument uri="https://files.example/intro.pdf" testID="doc" />);
  const view = UNSAFE_root.find(
    (node) => typeof node.type === 'string' && 'onShouldStartLoadWithRequest' in node.props,
  );
  expect(view.props.source).toMatchObject({ uri: 'https://files.example/intro.pdf' });
});
