// The platform's file chooser through an <input type="file">; WebViews on devices answer it too.

import { reportAppLeaving } from './app_lifecycle';
export interface PickFileOptions {
  /** The accept list: extensions (".pdf") or MIME patterns ("image/*"). */
  accept: string;
  /** Asks for the camera on phones ("environment" is the rear one). */
  capture?: 'environment' | 'user';
}

/** Opens the chooser for one file; null when the user leaves it without one. */
export function pickFile({ accept, capture }: PickFileOptions): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept) input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    input.setAttribute('data-platform-file-input', '');
    let done = false;
    const finish = (f: File | null) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(f);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    reportAppLeaving();
    input.click();
  });
}
