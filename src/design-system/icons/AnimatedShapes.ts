/*
 * Makes vector elements of react-native-svg animatable and styleable: each is wrapped first by
 * `createWorkletComponent` and then by `styled`, so styling is the outer layer, with a component
 * name that matches its export.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';
import { createWorkletComponent } from '../animation/worklet';
import { styled } from '../styled-system';

/** The renderer's drawing elements, animatable, taking `sx`, `tone` and animated styles. */
export const AnimatedG = styled(createWorkletComponent(G), undefined, { componentName: 'AnimatedG' });
export const AnimatedPath = styled(createWorkletComponent(Path), undefined, {
  componentName: 'AnimatedPath',
});
export const AnimatedCircle = styled(createWorkletComponent(Circle), undefined, {
  componentName: 'AnimatedCircle',
});
export const AnimatedRect = styled(createWorkletComponent(Rect), undefined, {
  componentName: 'AnimatedRect',
});
