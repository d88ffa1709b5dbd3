// The route table as the root uses it: for the open route or the selected tab, the screen to
// draw and its props. The table itself is pure (rotalar/tablo.ts); the screens load lazily.
import type { ComponentType } from 'react';
import { EKRANLAR } from './rotalar/ekranlar';
import { sekmeCozumu } from './rotalar/sekmeCozumu';
import { rotaCozumu } from './rotalar/tablo';
import type { Cozum, EkranAdi } from './rotalar/turler';
import type { KokDurumu, KokIslemleri, Rota } from './rotalar/kok';

export type {
  Acilis,
  KokDurumu,
  KokIslemleri,
  KokKullanicisi,
  Mod,
  Rota,
  Sekme,
} from './rotalar/kok';
export type { EylemIstegi, TaslakIstegi } from './rotalar/secimRotasi';
export { rotaMi } from './rotalar/ortak';
export { sekmeCozumu } from './rotalar/sekmeCozumu';
export { rotaCozumu, ROTA_ADLARI } from './rotalar/tablo';
export type { Cozum, EkranAdi } from './rotalar/turler';

export type Gorunum = {
  /** The screen's key, for tests and diagnostics. */
  anahtar: EkranAdi;
  Ekran: ComponentType<Record<string, unknown>>;
  props: Record<string, unknown>;
};

function gorunum(c: Cozum): Gorunum {
  // Each screen gets exactly its own props: the table types the pair, the map keeps the key.
  return {
    anahtar: c.anahtar,
    Ekran: EKRANLAR[c.anahtar] as ComponentType<Record<string, unknown>>,
    props: c.props,
  };
}

/** The screen of the open route. */
export function rotaEkrani(
  rota: Rota,
  durum: KokDurumu,
  islem: KokIslemleri,
  simdi: () => number = Date.now,
): Gorunum {
  return gorunum(rotaCozumu(rota, durum, islem, simdi));
}

/** The screen of the selected tab (the feed for a label that names no tab). */
export function sekmeEkrani(sekme: string, durum: KokDurumu, islem: KokIslemleri): Gorunum {
  return gorunum(sekmeCozumu(sekme, durum, islem));
}
