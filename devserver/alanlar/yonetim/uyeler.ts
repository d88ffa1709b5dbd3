// The accounts and the owner persons as the administration lists them.
import type { Uye } from '../../../src/api/yonetim';
import { grupla } from '../../ortak';
import type { Tohum } from '../../tohum';
import type { KullaniciKaydi } from '../site/kayitlar';
import { kisiBul, kisininEvleri } from '../site/kurallar';

/** What the account list counts once for every account: sessions, devices and persons' doors. */
export type UyeDizini = {
  oturum: Map<string, number>;
  cihaz: Map<string, number>;
  kapilar: Map<string, string[]>;
};

function say(anahtarlar: Iterable<string>): Map<string, number> {
  const m = new Map<string, number>();
  for (const a of anahtarlar) m.set(a, (m.get(a) ?? 0) + 1);
  return m;
}

export function uyeDizini(v: Tohum): UyeDizini {
  const sahipli = grupla(
    v.villalar.filter((x) => x.malikId !== null),
    (x) => x.malikId!,
  );
  return {
    oturum: say([...v.oturumlar.values()].map((o) => o.kullaniciId)),
    cihaz: say(v.cihazlar.map((c) => c.kullaniciId)),
    kapilar: new Map([...sahipli].map(([id, xs]) => [id, xs.map((x) => x.kapi)])),
  };
}

/** An account as GET /yonetim/yetkililer lists it. */
export function uyeCevabi(v: Tohum, k: KullaniciKaydi, dizin: UyeDizini = uyeDizini(v)): Uye {
  const yonetici = k.rol === 'yonetici';
  return {
    id: k.id,
    ad: k.ad,
    eposta: k.eposta,
    telefon: k.telefon,
    tur: k.tur,
    rol: yonetici ? 'yonetici' : 'malik',
    durum: k.durum === 'askida' ? 'askida' : 'onayli',
    izleyici: k.izleyici,
    villaId: k.villaId,
    kapi: kisininEvleri(v, k)[0]?.kapi ?? '',
    kisiId: k.kisiId,
    kisiAd: kisiBul(v, k.kisiId)?.ad ?? '',
    sahipVillalar: k.kisiId ? (dizin.kapilar.get(k.kisiId) ?? []) : [],
    oturum: dizin.oturum.get(k.id) ?? 0,
    cihaz: (dizin.cihaz.get(k.id) ?? 0) + (v.ornekCihaz[k.id] ?? 0),
    parolaVar: k.parolaOzeti !== null,
    kayitTarihi: k.kayitTarihi ?? '',
    elleAcan: k.elleAcan ?? '',
    anketOy: !!k.anketOy,
    kisitli: !!k.kisitli,
    yetkiVeren: yonetici ? (k.yetkiVeren ?? '') : '',
    yetkiTarihi: yonetici ? (k.yetkiTarihi ?? '') : '',
  };
}

/** Every account, in the records' order. */
export function uyelerCevabi(v: Tohum) {
  const dizin = uyeDizini(v);
  return v.kullanicilar.map((k) => uyeCevabi(v, k, dizin));
}

/** Every owner person with the door labels of its villas. */
export function kisilerCevabi(v: Tohum) {
  const sahipli = grupla(
    v.villalar.filter((x) => x.malikId !== null),
    (x) => x.malikId!,
  );
  return v.kisiler.map((k) => ({
    id: k.id,
    ad: k.ad,
    villalar: (sahipli.get(k.id) ?? []).map((x) => x.kapi),
  }));
}
