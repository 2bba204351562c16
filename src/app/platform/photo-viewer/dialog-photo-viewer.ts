import { PhotoViewer, PhotoViewerOptions } from './photo-viewer';

/**
 * The browser's photo viewer: a modal dialog over the app with the title, the photo and a
 * close button. Sharing is a phone feature and is not offered here.
 */
export class DialogPhotoViewer implements PhotoViewer {
  constructor(private readonly doc: Document = document) {}

  async show(url: string, options: PhotoViewerOptions = {}): Promise<void> {
    this.doc.querySelector('dialog.photo-viewer')?.remove();
    const dialog = this.doc.createElement('dialog');
    dialog.className = 'photo-viewer';
    dialog.setAttribute('aria-label', options.title || 'Photo');
    dialog.style.cssText =
      'width:100vw;height:100vh;max-width:100vw;max-height:100vh;margin:0;padding:0;border:0;background:#000;color:#fff;';

    const bar = this.doc.createElement('div');
    bar.style.cssText = 'display:flex;align-items:center;justify-content:space-between;padding:12px 16px;';
    const title = this.doc.createElement('h2');
    title.className = 'photo-viewer-title';
    title.textContent = options.title ?? '';
    title.style.cssText = 'margin:0;font-size:18px;color:#fff;';
    const close = this.doc.createElement('button');
    close.type = 'button';
    close.className = 'photo-viewer-close';
    close.textContent = 'Close';
    close.style.cssText = 'background:#fff;color:#000;border:0;border-radius:4px;padding:8px 14px;font-size:16px;';
    close.addEventListener('click', () => dialog.close());
    bar.append(title, close);

    const image = this.doc.createElement('img');
    image.className = 'photo-viewer-image';
    image.src = url;
    image.alt = options.title || 'Photo';
    image.style.cssText = 'display:block;max-width:100%;max-height:calc(100vh - 70px);margin:0 auto;object-fit:contain;';

    dialog.append(bar, image);
    dialog.addEventListener('close', () => dialog.remove());
    this.doc.body.appendChild(dialog);
    if (typeof dialog.showModal === 'function') dialog.showModal();
    else dialog.setAttribute('open', '');
  }
}
