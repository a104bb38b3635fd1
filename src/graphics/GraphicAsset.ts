import type { ImageSourcePropType } from 'react-native';

/** One product graphic: the image source and its pixel size. */
export interface GraphicAsset {
  src: ImageSourcePropType;
  /** The same picture at one pixel per point, for such screens: where `src` has twice that. */
  srcAt1x?: ImageSourcePropType;
  metaData?: { width: number; height: number };
}
