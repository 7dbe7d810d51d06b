// Progress photos are served only to their owner, so an image tag, which sends no token, cannot load them:
// the pages fetch each photo with the token in the header and show it from a local object address.
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

/** The bytes of a photo of the backend's storage, fetched with the signed-in user's token. */
export type PhotoLoader = (url: string) => Promise<Blob>;

const PhotoLoaderContext = createContext<PhotoLoader | null>(null);

export function PrivatePhotos({ loader, children }: { loader: PhotoLoader; children: ReactNode }) {
  return <PhotoLoaderContext.Provider value={loader}>{children}</PhotoLoaderContext.Provider>;
}

/**
 * A local address of the photo, or null while it is on its way or when it could not be fetched. The address
 * is released when the photo changes or the view goes.
 */
export function usePrivatePhoto(url: string | undefined): string | null {
  const loader = useContext(PhotoLoaderContext);
  const [shown, setShown] = useState<{ url: string; address: string } | null>(null);
  useEffect(() => {
    if (!url || !loader) return;
    let address: string | null = null;
    let current = true;
    loader(url).then(
      (blob) => {
        if (!current) return;
        address = URL.createObjectURL(blob);
        setShown({ url, address });
      },
      () => {
        // A photo that cannot be fetched stays on its spinner, as an image that does not load would.
      },
    );
    return () => {
      current = false;
      if (address) URL.revokeObjectURL(address);
    };
  }, [url, loader]);
  return shown && shown.url === url ? shown.address : null;
}
