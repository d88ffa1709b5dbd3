// What the project route tests share: the sample stand-in of every route test, and a project as
// the resident reads it.
import type { ProjeKaydi } from '../../../src/api/proje';
import { istek, sakin } from '../../ornekSunucuDeneme';

export {
  dosyaAl,
  istek,
  IZLEYICI,
  kur,
  pano,
  SAKIN,
  sakin,
  YONETICI,
  yonetici,
} from '../../ornekSunucuDeneme';

/** A project as the resident (or whoever `jeton` signs in) reads it. */
export async function proje(id: string, jeton = sakin) {
  return (await istek('GET', `/proje/${id}`, jeton)).govde as unknown as ProjeKaydi;
}
