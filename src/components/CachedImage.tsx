import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { fileSystem } from '../platform/fileSystem';
import { logger } from '../platform/logger';
import { fetchUriForUrl, uriForUrl } from '../services/contentCache/contentCache';

export interface CachedImageProps {
  imageUrl?: string | null;
  defaultImage?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

/** A media picture shown from its cache file, fetched once when missing. */
export function CachedImage({ imageUrl, defaultImage, style }: CachedImageProps) {
  const [loadedUrl, setLoadedUrl] = useState<string | undefined>();

  useEffect(() => {
    if (!imageUrl) return;
    let current = true;
    fetchUriForUrl(imageUrl).then(
      () => {
        if (current) setLoadedUrl(imageUrl);
      },
      (error: unknown) => logger.log('CachedImage.fetchUriForUrl.err:', imageUrl, error),
    );
    return () => {
      current = false;
    };
  }, [imageUrl]);

  if (imageUrl) {
    const uri = uriForUrl(imageUrl);
    // A new identity once the file has arrived, so the picture is read afresh.
    const key = loadedUrl === imageUrl ? `${uri}-loaded` : uri;
    return (
      <Image key={key} testID="cached-image" source={{ uri: fileSystem().displayUri(uri) }} style={style} />
    );
  }
  if (defaultImage) return <Image testID="cached-image" source={defaultImage} style={style} />;
  return null;
}
