export * from './iconSet';
export { withIcon, type IconComponent, type IconProps, type Glyph } from './withIcon';
export { AnimatedSvg, type AnimatedSvgProps, type IconStyleProps } from './AnimatedSvg';
export { AnimatedG, AnimatedPath, AnimatedCircle, AnimatedRect } from './AnimatedShapes';
export { useRotation } from './useRotation';
export { rotateDirection, type RotateDirection } from './rotateDirection';
export { iconsByTone } from './iconsByTone';
export { useIconByTone } from './useIconByTone';
export { svgRecipe, type IconSize } from './svgRecipe';
