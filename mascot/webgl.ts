import { Platform } from 'react-native';

// The web GL view's context attributes; one object, so its identity never changes.
export const GL_ATTRIBUTES: WebGLContextAttributes = { alpha: true, premultipliedAlpha: false, antialias: true };

let checked: { problem: Error | null } | null = null;

/**
 * Why the 3D view plainly cannot run here, before any of it loads: on the web, a WebGL2 context
 * that cannot be had (three.js needs WebGL2; the GL view itself throws where there is no WebGL).
 * Asked once per process: the answer does not change, and each trial costs a context.
 */
export function webglProblem(): Error | null {
  if (!checked) checked = { problem: tryWebGL2() };
  return checked.problem;
}

function tryWebGL2(): Error | null {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return null;
  try {
    const gl = document.createElement('canvas').getContext('webgl2', GL_ATTRIBUTES);
    if (!gl) return new Error('WebGL2 is not available');
    // Give the trial context back at once: browsers keep only a few alive.
    gl.getExtension('WEBGL_lose_context')?.loseContext();
    return null;
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}
