import { memo } from 'react';
import { PixelRatio, type ImageProps } from 'react-native';
import { getGraphic, type GraphicAsset } from '@/graphics';
import type { SxProps } from '@/design-system/styled-system';
import { Image } from './Image';
import { useGraphicSize } from './useGraphicSize';
import { useGraphicsLoaded } from './useGraphicsLoaded';

/**
 * The source a graphic draws: its copy at one pixel per point on such screens, else the one at two.
 * The page's preload of the first picture chooses by the same rule.
 */
export function graphicSource(asset: GraphicAsset): GraphicAsset['src'] {
  return asset.srcAt1x && PixelRatio.get() <= 1 ? asset.srcAt1x : asset.src;
}

export interface GraphicProps extends Omit<ImageProps, 'source' | 'style'> {
  graphicName: string;
  sx?: SxProps;
}

/**
 * A named product image, sized from one given side and its own aspect ratio (and, given a largest
 * width, narrowed to it); nothing for an unknown name, nor while the table of graphics loads.
 */
export const Graphic = memo(function Graphic({ graphicName, sx = {}, ...rest }: GraphicProps) {
  // Nothing is drawn until the table has loaded (at once after its first load), but for the first
  // screens' pictures, which are known from the start.
  const known = getGraphic(graphicName);
  const loaded = useGraphicsLoaded(known === undefined);
  const asset = known ?? (loaded ? getGraphic(graphicName) : undefined);
  const meta = asset?.metaData;
  const { w, h, width, height, ...styles } = sx;
  const size = useGraphicSize({
    data: asset,
    width: w !== undefined && w !== null && w !== 0 ? w : width,
    height: h ?? height,
  });
  if (!asset) return null;
  const alt = `credential-badge-${graphicName}`;
  // Held to a largest width, the picture keeps its proportions: its height follows the width it
  // is drawn at, not the one asked for.
  const capped = (styles.maxW ?? styles.maxWidth) != null && meta !== undefined && size.width != null;
  return (
    <Image
      sx={{
        ...styles,
        width: size.width,
        height: capped ? undefined : size.height,
        aspectRatio: meta ? meta.width / meta.height : undefined,
      }}
      // The web's image reads its alternative text from the accessibility label. The label is on the
      // image's frame too, which stands alone until the image inside has loaded: it is a picture.
      role="img"
      accessibilityLabel={rest.accessibilityLabel ?? alt}
      {...rest}
      source={graphicSource(asset)}
      alt={alt}
    />
  );
});
Graphic.displayName = 'Graphic';
