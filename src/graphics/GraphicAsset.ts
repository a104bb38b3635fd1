import type { ImageSourcePropType } from 'react-native';

/** One product graphic: the image source and its pixel size. */
export interface GraphicAsset {
  src: ImageSourcePropType;
  metaData?: { width: number; height: number };
}
