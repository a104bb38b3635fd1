// The onboarding is drawn once before the app shell has loaded and again by the shell's navigator,
// which takes its place. The first drawing keeps where the carousel stands here, and the second
// takes it as it mounts, so that the take-over shows the same slide.

/** Where the carousel stands: the slide in focus, the one most on screen and the furthest drawn. */
export interface OnBoardingPlace {
  activeIndex: number;
  visibleIndex: number;
  reach: number;
}

let held: OnBoardingPlace | undefined;

/** For the drawing before the shell: where it stands now. */
export function keepOnBoardingPlace(place: OnBoardingPlace): void {
  held = place;
}

/** The place kept for the take-over, without taking it (a render that may not be committed). */
export function peekOnBoardingPlace(): OnBoardingPlace | undefined {
  return held;
}

/** The place kept for the take-over, once: a later onboarding starts afresh. */
export function takeOnBoardingPlace(): OnBoardingPlace | undefined {
  const place = held;
  held = undefined;
  return place;
}
