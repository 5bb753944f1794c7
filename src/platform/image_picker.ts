// One picture from the gallery or the camera, scaled down to fit a box. On the
// phone through @capacitor/camera; in the browser a file chooser (with camera
// capture where the browser offers it), scaled with a canvas.
import { Capacitor } from '@capacitor/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

export type ImageSource = 'gallery' | 'camera';

export interface PickImageOptions {
  source: ImageSource;
  maxWidth: number;
  maxHeight: number;
}

/** A picked picture: its bytes and its own file name (no path). */
export interface PickedImage {
  name: string;
  data: Blob;
}

export interface ImagePicker {
  /** The picture, or nothing when the member cancelled; fails when it cannot be read. */
  pickImage(options: PickImageOptions): Promise<PickedImage | undefined>;
}

/** The size that fits `w` × `h` into the box, keeping the aspect ratio; never larger. */
export function fitWithin(w: number, h: number, maxW: number, maxH: number): { width: number; height: number } {
  if (w <= maxW && h <= maxH) return { width: w, height: h };
  const scale = Math.min(maxW / w, maxH / h);
  return { width: Math.max(1, Math.round(w * scale)), height: Math.max(1, Math.round(h * scale)) };
}

/** `name` with its extension replaced to match the picture's new type. */
export function renamedFor(name: string, type: string): string {
  const ext = type === 'image/png' ? '.png' : '.jpg';
  const base = name.replace(/\.[^./\\]*$/, '');
  return (base || 'image') + ext;
}

/** The last segment of a path or address. */
export function baseName(path: string): string {
  const clean = path.split(/[?#]/)[0];
  const segments = clean.split(/[/\\]/).filter((s) => s !== '');
  return segments[segments.length - 1] ?? 'image.jpg';
}

/** Draws the picture down to fit the box; one that already fits goes as it is. */
export async function scaleToFit(image: PickedImage, maxW: number, maxH: number): Promise<PickedImage> {
  const bitmap = await createImageBitmap(image.data);
  try {
    const { width, height } = fitWithin(bitmap.width, bitmap.height, maxW, maxH);
    if (width === bitmap.width && height === bitmap.height) return image;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const g = canvas.getContext('2d');
    if (!g) throw new Error('no canvas to scale the picture');
    g.drawImage(bitmap, 0, 0, width, height);
    // PNG keeps transparency; everything else becomes JPEG
    const type = image.data.type === 'image/png' ? 'image/png' : 'image/jpeg';
    const data = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('picture could not be encoded'))), type, 0.9),
    );
    return { name: renamedFor(image.name, type), data };
  } finally {
    bitmap.close();
  }
}

function isCancel(e: unknown): boolean {
  return /cancel/i.test(e instanceof Error ? e.message : String(e));
}

function nativePicker(): ImagePicker {
  return {
    async pickImage({ source, maxWidth, maxHeight }) {
      let path: string | undefined;
      try {
        const photo = await Camera.getPhoto({
          source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
          resultType: CameraResultType.Uri,
          width: maxWidth,
          height: maxHeight,
          quality: 90,
          correctOrientation: true,
        });
        path = photo.webPath;
      } catch (e) {
        if (isCancel(e)) return undefined;
        throw e;
      }
      if (!path) return undefined;
      const data = await (await fetch(path)).blob();
      return scaleToFit({ name: baseName(path), data }, maxWidth, maxHeight);
    },
  };
}

/** The browser's file chooser; resolves with nothing when it is closed without a file. */
export function chooseFile(source: ImageSource): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.className = 'image-picker-input';
    input.hidden = true;
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0]));
    input.addEventListener('cancel', () => done(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

function browserPicker(): ImagePicker {
  return {
    async pickImage({ source, maxWidth, maxHeight }) {
      const file = await chooseFile(source);
      if (!file) return undefined;
      return scaleToFit({ name: baseName(file.name), data: file }, maxWidth, maxHeight);
    },
  };
}

export function imagePicker(): ImagePicker {
  return Capacitor.isNativePlatform() ? nativePicker() : browserPicker();
}
