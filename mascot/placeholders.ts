// three's glTF loader expects a web page's image facilities. Where the platform has none
// (native), minimal stand-ins are installed, so an embedded texture "loads" as 1 × 1 and is
// never decoded; the unlit materials never show one. Nothing is replaced where it exists.

type Listener = () => void;

class FakeImage {
  width = 1;
  height = 1;
  naturalWidth = 1;
  naturalHeight = 1;
  complete = true;
  src = '';
  private onLoad: Listener | null = null;
  private onError: Listener | null = null;

  addEventListener(type: string, listener: Listener) {
    if (type === 'load') {
      this.onLoad = listener;
      setTimeout(() => this.onLoad?.(), 0);
    } else if (type === 'error') {
      this.onError = listener;
    }
  }

  removeEventListener(type: string) {
    if (type === 'load') this.onLoad = null;
    else if (type === 'error') this.onError = null;
  }
}

class FakeCanvasElement {}

export function installImagePlaceholders(): void {
  const g = globalThis as Record<string, unknown>;
  if (g.Image === undefined) g.Image = FakeImage;
  if (g.ImageBitmap === undefined) g.ImageBitmap = FakeImage;
  if (g.HTMLImageElement === undefined) g.HTMLImageElement = FakeImage;
  if (g.HTMLCanvasElement === undefined) g.HTMLCanvasElement = FakeCanvasElement;
  if (g.createImageBitmap === undefined) g.createImageBitmap = async () => ({ width: 1, height: 1, close() {} });
  if (g.document === undefined) {
    g.document = {
      createElement: (tag: string) =>
        tag === 'img' ? new FakeImage() : tag === 'canvas' ? { width: 1, height: 1, getContext: () => null } : {},
      createElementNS: () => new FakeImage(),
    };
  }
  if (g.navigator === undefined) g.navigator = { userAgent: 'ZOBU/1 (expo-gl)' };
}
