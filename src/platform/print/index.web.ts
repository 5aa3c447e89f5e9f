import type { PrintLayer } from './types';

const FRAME_ID = 'savings-card-print';

// expo-print on the web prints the app's own page: the page given goes into a hidden frame,
// sandboxed without scripts, and that frame's window is printed.
export const printer = {
  printHtml: (html) => {
    document.getElementById(FRAME_ID)?.remove();
    const frame = document.createElement('iframe');
    frame.id = FRAME_ID;
    frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
    frame.setAttribute('aria-hidden', 'true');
    Object.assign(frame.style, { position: 'fixed', width: '0', height: '0', border: '0' });
    return new Promise<void>((resolve, reject) => {
      frame.onload = () => {
        try {
          frame.contentWindow?.print();
          resolve();
        } catch (error) {
          reject(error);
        }
      };
      frame.srcdoc = html;
      document.body.appendChild(frame);
    });
  },
} satisfies PrintLayer;
