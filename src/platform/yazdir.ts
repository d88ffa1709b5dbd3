// Printing an HTML document to a PDF. In the browser the print dialog makes the PDF (save or
// send): the document goes into an off-screen frame and the frame is printed, so the app's own
// page never shows in the print.

/** Prints the HTML; resolves with the PDF file's location, or with none where the platform keeps
 * the file itself (the browser's print dialog saves it wherever the user says). */
export type Yazici = (html: string, dosyaAdi?: string) => Promise<string | undefined>;

/** Longest wait for the frame to take the document. */
const YUKLEME_SINIRI = 15000;

let sonCerceve: HTMLIFrameElement | null = null;

function tarayicidaYazdir(html: string, dosyaAdi?: string): Promise<string | undefined> {
  // The frame stays until the next print: a print dialog may still be reading it.
  sonCerceve?.remove();
  const cerceve = document.createElement('iframe');
  sonCerceve = cerceve;
  // No scripts: no printed document needs one, and a value in it must not run. Same origin lets
  // the app call the frame's print(); modals let that print() open its dialog.
  cerceve.setAttribute('sandbox', 'allow-same-origin allow-modals');
  cerceve.setAttribute('aria-hidden', 'true');
  cerceve.title = dosyaAdi ?? 'Yazdır';
  cerceve.style.cssText =
    'position:fixed;left:-10000px;top:0;width:794px;height:1123px;border:0;visibility:hidden';
  return new Promise((coz, reddet) => {
    const sure = window.setTimeout(() => reddet(new Error('yazdirilamadi')), YUKLEME_SINIRI);
    cerceve.addEventListener(
      'load',
      () => {
        window.clearTimeout(sure);
        try {
          const pencere = cerceve.contentWindow;
          if (!pencere) throw new Error('yazdirilamadi');
          // The dialog names the saved PDF after the printed document's title.
          if (dosyaAdi && pencere.document)
            pencere.document.title = dosyaAdi.replace(/\.pdf$/i, '');
          // It returns once the dialog is up (or at once, headless); afterprint is not awaited,
          // since a frame may never send it.
          pencere.print();
          coz(undefined);
        } catch (e) {
          reddet(e);
        }
      },
      { once: true },
    );
    cerceve.srcdoc = html;
    document.body.appendChild(cerceve);
  });
}

let yazici: Yazici = tarayicidaYazdir;

/** Replaces the printer (tests); without an argument the browser's comes back. */
export function yaziciAyarla(yeni?: Yazici): void {
  yazici = yeni ?? tarayicidaYazdir;
}

export function yazdir(html: string, dosyaAdi?: string): Promise<string | undefined> {
  return yazici(html, dosyaAdi);
}
