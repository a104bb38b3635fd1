/**
 * On a phone the system moves the accessibility focus with the screen that takes over; the web
 * build's screens keep the focus of the element pressed in them (see the `.web` module).
 */
export function useFocusLeavesHiddenScreens(): void {}
