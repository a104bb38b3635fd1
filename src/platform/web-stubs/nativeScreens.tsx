import { Component, type ComponentProps } from 'react';
import { Animated, View } from 'react-native';

/**
 * The web build's native-screens module. The navigators ask it for two things only: a container
 * (a plain view on the web) and a screen that a stack hides while another lies over it. The
 * package's own web entry brings the native stack, search bar, tabs and their flags besides, which
 * the first screen loaded and evaluated for nothing.
 */

/** Native screens are a phone's: on the web the tab navigators draw plain views. */
export function screensEnabled(): boolean {
  return false;
}

export function enableScreens(): void {}

export function enableFreeze(): void {}

export function freezeEnabled(): boolean {
  return false;
}

export const ScreenContainer = View;

type ScreenProps = ComponentProps<typeof View> & {
  enabled?: boolean;
  /** 0: under another screen (hidden); 1: being uncovered; 2: on top. */
  activityState?: number;
  /** The older name of the same state, for callers that give `active` alone. */
  active?: number;
};

// A class, so that the animated wrapper can hand it the stack's animated activity state as a number.
class WebScreen extends Component<ScreenProps> {
  override render() {
    const { active, activityState, style, enabled = screensEnabled(), ...rest } = this.props;
    if (!enabled) return <View style={style} {...rest} />;
    const state = activityState ?? (active === undefined ? undefined : active !== 0 ? 2 : 0);
    return <View style={[style, { display: state !== 0 ? 'flex' : 'none' }]} {...rest} />;
  }
}

export const Screen = Animated.createAnimatedComponent(WebScreen);
