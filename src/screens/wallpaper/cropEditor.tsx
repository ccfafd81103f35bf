// The crop editor, over cropperjs (the one module that uses it): the photo fitted into the
// editor, a frame of fixed proportions that stays on the photo (dimmed around it), moved by dragging it and
// resized by its one bottom-right handle (or, once focused, by the keys), and a crop that answers
// the framed part as PNG bytes at the photo's own resolution.
import 'cropperjs';
import type {
  CropperCanvas,
  CropperHandle,
  CropperImage,
  CropperSelection,
  CropperShade,
} from 'cropperjs';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { cropFrameKeyAction, keepCropFrameInside, resizedCropFrame, type Rect } from './cropFrame';

/** What the editor on screen offers its controller. */
interface AttachedEditor {
  crop(): Promise<Uint8Array>;
  readonly onCropped: (bytes: Uint8Array) => void;
  readonly onCropFailed: (error: unknown) => void;
}

/** Asks the editor on screen for its crop. */
export class CropEditorController {
  private editor: AttachedEditor | undefined;

  attach(editor: AttachedEditor): () => void {
    this.editor = editor;
    return () => {
      if (this.editor === editor) this.editor = undefined;
    };
  }

  /**
   * Crops the framed part; its bytes go to the editor's handler, even when the editor has
   * left the screen meanwhile. Answers false when no editor is on screen.
   */
  crop(): boolean {
    const editor = this.editor;
    if (!editor) return false;
    editor.crop().then(editor.onCropped, editor.onCropFailed);
    return true;
  }
}

export interface CropEditorProps {
  /** The encoded photo. */
  readonly image: Uint8Array;
  /** Width / height of the frame. */
  readonly aspectRatio: number;
  /** CSS colour behind the photo. */
  readonly baseColor: string;
  readonly controller: CropEditorController;
  /** Drawn at the bottom-right corner of the frame, over its resize handle. */
  readonly cornerHandle: ReactNode;
  /** The handle's size in px (its hit area). */
  readonly cornerHandleSize: number;
  readonly onCropped: (bytes: Uint8Array) => void;
  readonly onCropFailed: (error: unknown) => void;
}

/** Frame place and size in the editor's own coordinates. */
function frameOf(selection: CropperSelection): Rect {
  return { x: selection.x, y: selection.y, width: selection.width, height: selection.height };
}

/** Where the photo is drawn, in the editor's own coordinates. */
function photoBounds(canvas: CropperCanvas, image: CropperImage): Rect {
  const box = canvas.getBoundingClientRect();
  const photo = image.getBoundingClientRect();
  return {
    x: photo.left - box.left,
    y: photo.top - box.top,
    width: photo.width,
    height: photo.height,
  };
}

function encodePng(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => {
      if (!blob) {
        reject(new Error('The crop could not be encoded'));
        return;
      }
      blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
    }, 'image/png');
  });
}

/** The framed part at the photo's resolution (the editor shows the photo scaled down). */
async function cropFrame(selection: CropperSelection, image: CropperImage): Promise<Uint8Array> {
  const [a = 1, b = 0] = image.$getTransform();
  const scale = Math.hypot(a, b) || 1;
  const width = Math.max(1, Math.round(selection.width / scale));
  return encodePng(await selection.$toCanvas({ width }));
}

function element<T extends HTMLElement>(tag: string, attributes: Record<string, string>): T {
  const created = document.createElement(tag) as T;
  for (const [name, value] of Object.entries(attributes)) created.setAttribute(name, value);
  return created;
}

interface EditorParts {
  readonly canvas: CropperCanvas;
  readonly image: CropperImage;
  readonly selection: CropperSelection;
}

export function CropEditor(props: CropEditorProps): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const [parts, setParts] = useState<EditorParts>();
  const { image: bytes, controller, cornerHandleSize } = props;

  useEffect(() => {
    const container = host.current;
    if (!container) return undefined;
    const url = URL.createObjectURL(new Blob([bytes.slice()]));
    const canvas = element<CropperCanvas>('cropper-canvas', {});
    canvas.style.cssText = `width:100%;height:100%;background:${latest.current.baseColor}`;
    const image = element<CropperImage>('cropper-image', {
      src: url,
      alt: 'The photo to crop',
      translatable: '',
    });
    // Dims the photo outside the frame.
    const shade = element<CropperShade>('cropper-shade', { 'theme-color': 'rgba(0, 0, 0, 0.39)' });
    const selection = element<CropperSelection>('cropper-selection', {
      'aspect-ratio': String(latest.current.aspectRatio),
      'initial-coverage': '0.8',
      movable: '',
      resizable: '',
      outlined: '',
      precise: '',
    });
    const move = element<CropperHandle>('cropper-handle', { action: 'move', plain: '' });
    const resize = element<CropperHandle>('cropper-handle', {
      action: 'se-resize',
      plain: '',
      'theme-color': 'transparent',
    });
    const half = cornerHandleSize / 2;
    resize.style.cssText =
      `width:${cornerHandleSize}px;height:${cornerHandleSize}px;` +
      `right:-${half}px;bottom:-${half}px;border-radius:50%;z-index:1`;
    selection.append(move, resize);
    canvas.append(image, shade, selection);
    container.append(canvas);

    const keepOnPhoto = (event: Event) => {
      const proposed = (event as CustomEvent<Rect>).detail;
      const kept = keepCropFrameInside(proposed, frameOf(selection), photoBounds(canvas, image));
      if (!kept) return;
      event.preventDefault();
      selection.$change(kept.x, kept.y, kept.width, kept.height);
    };
    selection.addEventListener('change', keepOnPhoto);

    // The editor's own keyboard mode hears the whole document and deletes the frame on Delete:
    // the focused frame takes its keys itself.
    selection.setAttribute('tabindex', '0');
    selection.setAttribute('role', 'group');
    selection.setAttribute('aria-label', 'Crop frame');
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.ctrlKey || event.metaKey || event.altKey) return;
      const action = cropFrameKeyAction(event.key, event.shiftKey);
      if (!action) return;
      event.preventDefault();
      if (action.kind === 'move') {
        selection.$move(action.dx, action.dy);
      } else {
        const next = resizedCropFrame(frameOf(selection), action.dw, cornerHandleSize);
        selection.$change(next.x, next.y, next.width, next.height);
      }
    };
    selection.addEventListener('keydown', onKeyDown);

    let pending: Promise<unknown> = Promise.resolve();
    const detach = controller.attach({
      crop: () => {
        const cropped = cropFrame(selection, image);
        pending = cropped.catch(() => undefined);
        return cropped;
      },
      get onCropped() {
        return latest.current.onCropped;
      },
      get onCropFailed() {
        return latest.current.onCropFailed;
      },
    });
    setParts({ canvas, image, selection });

    return () => {
      detach();
      selection.removeEventListener('change', keepOnPhoto);
      selection.removeEventListener('keydown', onKeyDown);
      canvas.remove();
      setParts(undefined);
      // A crop under way still reads the photo.
      void pending.then(() => URL.revokeObjectURL(url));
    };
  }, [bytes, controller, cornerHandleSize]);

  useEffect(() => {
    parts?.selection.setAttribute('aspect-ratio', String(props.aspectRatio));
  }, [parts, props.aspectRatio]);

  return (
    <div ref={host} role="group" aria-label="Crop editor" style={{ width: '100%', height: '100%' }}>
      {parts &&
        createPortal(
          <div
            style={{
              position: 'absolute',
              right: -cornerHandleSize / 2,
              bottom: -cornerHandleSize / 2,
              width: cornerHandleSize,
              height: cornerHandleSize,
              pointerEvents: 'none',
              zIndex: 2,
            }}
          >
            {props.cornerHandle}
          </div>,
          parts.selection,
        )}
    </div>
  );
}
