import { View as NativeView } from 'react-native';
import { styled } from '../styled-system';

/** A plain view styled by `sx` alone (no recipe defaults), for the layout of the form controls. */
export const Box = styled(NativeView, undefined, { componentName: 'Box' });
