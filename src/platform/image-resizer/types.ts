export interface ResizeOptions {
  /** The image's address ("file://" and a path of the app's folders). */
  uri: string;
  maxWidth: number;
  maxHeight: number;
  format: 'JPEG' | 'PNG';
  /** 0 to 100. */
  quality: number;
  /** Degrees, clockwise. */
  rotation: number;
  /** "contain": fitted inside the box with its proportions kept. */
  mode: 'contain';
  onlyScaleDown: boolean;
  /** Keep the image's metadata (EXIF). */
  keepMeta: boolean;
}

export interface ResizedImage {
  uri: string;
  path: string;
  name: string;
  size: number;
  width: number;
  height: number;
}

export interface ImageResizer {
  /** Writes a resized copy in the resizer's own output folder. */
  createResizedImage(options: ResizeOptions): Promise<ResizedImage>;
}
