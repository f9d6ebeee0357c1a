import type { RefObject } from "react";

/** Plays an element's animation from its beginning, making it on the first play. */
export function restart(
  animation: RefObject<Animation | undefined>,
  element: Element,
  keyframes: Keyframe[],
  options: KeyframeAnimationOptions,
): void {
  const running = animation.current;
  if (running === undefined) {
    animation.current = element.animate(keyframes, options);
    return;
  }
  running.currentTime = 0;
  running.play();
}
