/* The address from which a picture element shows one of the app's files: on the web build the
   file system's files have addresses of their own that a page cannot load. */
import { useEffect, useState } from 'react';

import { createLogger } from '@/core/log';
import { fileSystem } from '@/core/platform/fileSystem';

const log = createLogger('useDisplayAddress');

/** The displayable address of the file, or null without a file and until it is known. */
export function useDisplayAddress(uri: string | null | undefined): string | null {
  const [shown, setShown] = useState<{ uri: string; address: string } | null>(null);
  useEffect(() => {
    if (!uri) return undefined;
    let live = true;
    fileSystem.displayAddressAsync(uri).then(
      (address) => live && setShown({ uri, address }),
      (error: unknown) =>
        log.warn('displayAddressAsync error', error instanceof Error ? error.name : 'unknown'),
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return uri && shown?.uri === uri ? shown.address : null;
}
