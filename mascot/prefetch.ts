import { whenIdle } from './idle';
import { loadZobu3DView } from './loadZobu3DView';
import { loadModelBytesOnce } from './modelBytes';
import { webglProblem } from './webgl';

let started = false;

/**
 * Puts the 3D chunk and the model file on their way at once, side by side, and parses the model
 * when the page is next idle, so the mascot's view finds everything in when it is created.
 * Failures are left for the view itself to meet and report; where WebGL cannot run, nothing is fetched.
 */
export function prefetchMascot(): void {
  if (started) return;
  started = true;
  if (webglProblem()) return;
  const chunk = loadZobu3DView();
  Promise.all([chunk, loadModelBytesOnce()]).then(
    ([view]) => whenIdle(() => view.preloadZobu?.()),
    () => undefined,
  );
}
