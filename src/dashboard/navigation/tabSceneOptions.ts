interface FocusAware {
  navigation: { isFocused(): boolean };
}

/**
 * The options of every tab: no header of the tab navigator's own, and a tab left behind (kept
 * with its state) is not drawn at all, so that nothing on it can take focus or be read out behind
 * the tab shown.
 */
export function tabSceneOptions({ navigation }: FocusAware) {
  return {
    headerShown: false,
    sceneStyle: navigation.isFocused() ? undefined : { display: 'none' as const },
  };
}
