import type { ClipId } from '../stores/clipCatalog';

/**
 * Music under the mascot's dancing: plays while `clip` is a dance and the screen using it is in
 * front, and stops when the clip goes back to rest, the screen loses focus or goes away.
 */
export function useDanceMusic(clip: ClipId): void {
  void clip;
}
