/* The process-wide holder of the image viewer (`ImageViewerModal`), which fills it as it mounts.
   Screens open a list of pictures through it. */
import type { ImageProps } from 'react-native';

import { createLogger } from '@/core/log';
import { registerProcessReset } from '@/core/processReset';

const log = createLogger('ModalImage');

/** One picture of the viewer: its address, optionally its size and display properties. */
export interface ImageViewerEntry {
  url: string;
  width?: number;
  height?: number;
  /** handed to the picture as it is drawn, e.g. `{ resizeMode: 'contain' }` */
  props?: Partial<Pick<ImageProps, 'resizeMode' | 'style'>>;
}

/** What the mounted image viewer offers. */
export interface ImageViewerHandle {
  setVisible(imageList: readonly ImageViewerEntry[], index?: number): void;
}

let viewer: ImageViewerHandle | null = null;

function setModalImage(next: ImageViewerHandle | null | undefined): void {
  viewer = next ?? null;
}

/** Shows the pictures from `index` (the first when absent). */
function setVisible(images: readonly ImageViewerEntry[], index?: number): void {
  if (!viewer) {
    log.warn('setVisible imageViewer is null');
    return;
  }
  viewer.setVisible(images, index);
}

export const ModalImage = { setModalImage, setVisible };

registerProcessReset('ModalImage', () => setModalImage(null));
