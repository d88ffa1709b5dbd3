import { Alert, istemVarMi } from '../platform/uyari';

/** A cancellation reason needs at least this many characters after trimming. */
export const EN_AZ_GEREKCE = 3;

/** The reason trimmed when it is long enough; null when it is missing or too short. */
export function gerekceAyikla(metin: string | null | undefined): string | null {
  const kirpik = (metin ?? '').trim();
  return kirpik.length >= EN_AZ_GEREKCE ? kirpik : null;
}

export type GerekceSorusu = {
  baslik: string;
  mesaj: string;
  /** The confirming button's text, e.g. "İptal et". */
  onay: string;
  /** Destructive unless the action is not ("Seç"). */
  onayStili?: 'destructive' | 'default';
  /** Gets the text as typed; the caller checks and trims it. */
  onGerekce: (metin: string) => void;
  /** What this screen does where the platform offers no text-entry dialog. */
  yedek: () => void;
};

/**
 * Asks for a reason in the text-entry dialog where the platform offers one; elsewhere runs the
 * screen's own fallback, since each screen has its own way to take a reason without the dialog.
 */
export function gerekceSor(soru: GerekceSorusu): void {
  if (!istemVarMi()) {
    soru.yedek();
    return;
  }
  Alert.prompt(soru.baslik, soru.mesaj, [
    { text: 'Vazgeç', style: 'cancel' },
    {
      text: soru.onay,
      style: soru.onayStili ?? 'destructive',
      onPress: (metin) => soru.onGerekce(metin),
    },
  ]);
}
