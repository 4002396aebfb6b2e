const query = '(prefers-reduced-motion: reduce)';

/** Whether the reader asked for reduced motion: then nothing of the app moves by itself. */
export const motionReduced = (): boolean => matchMedia(query).matches;

/** Calls `changed` whenever the reader's wish changes; returns the remover. */
export function onMotionPreferenceChange(changed: (reduced: boolean) => void): () => void {
  const media = matchMedia(query);
  const listener = (event: MediaQueryListEvent) => changed(event.matches);
  media.addEventListener('change', listener);
  return () => media.removeEventListener('change', listener);
}
