// The route table: for a route and the root's state, which screen to draw with which props, and
// what each callback of the screen does. Each area keeps its own routes; this is the one place
// that gathers them. Pure: it draws nothing and resolves no screen, so it is tested as a table.
import { aidatRotalari } from './aidatRotalari';
import { defterRotalari } from './defterRotalari';
import { hesapRotalari } from './hesapRotalari';
import type { KokDurumu, KokIslemleri, RotaAdi, Rotasi } from './kok';
import type { RotaTablosu } from './ortak';
import { projeRotalari } from './projeRotalari';
import { secimRotasi } from './secimRotasi';
import { toplulukRotalari } from './toplulukRotalari';
import type { Cozum } from './turler';
import { yonetimRotalari } from './yonetimRotalari';

const ROTALAR: RotaTablosu<RotaAdi> = {
  ...hesapRotalari,
  ...secimRotasi,
  ...aidatRotalari,
  ...defterRotalari,
  ...projeRotalari,
  ...toplulukRotalari,
  ...yonetimRotalari,
};

/** Every route name the table knows. */
export const ROTA_ADLARI: readonly string[] = Object.keys(ROTALAR);

/** The screen and props for an open route. */
export function rotaCozumu<E extends RotaAdi>(
  rota: Rotasi<E>,
  durum: KokDurumu,
  islem: KokIslemleri,
  simdi: () => number = Date.now,
): Cozum {
  const kurucu = ROTALAR[rota.ekran];
  return kurucu({ rota, durum, islem, simdi });
}
