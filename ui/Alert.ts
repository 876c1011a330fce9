export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
  /** For a step that can't be undone: the button must be pressed and held this long, and a tap shows the hint. */
  hold?: { ms: number; hint: string };
}

export interface DialogRequest {
  title?: string;
  message?: string;
  buttons?: DialogButton[];
}

type Enqueue = (request: DialogRequest) => void;

// Dialogs raised while no host is mounted (start-up, the error screen) wait here, in order.
let pending: DialogRequest[] = [];
let host: Enqueue | null = null;

/** The app's one way to raise a dialog; the platform's own alert box is never used. */
export const Alert = {
  alert(title?: string, message?: string, buttons?: DialogButton[], _options?: unknown): void {
    const request: DialogRequest = { title, message, buttons };
    if (host) host(request);
    else pending.push(request);
  },
};

/** For the host: registers its queue and hands over what waited. Returns the unregister step. */
export function registerDialogHost(enqueue: Enqueue): () => void {
  host = enqueue;
  const waiting = pending;
  pending = [];
  for (const request of waiting) enqueue(request);
  return () => {
    if (host === enqueue) host = null;
  };
}
