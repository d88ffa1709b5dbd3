// The project's lists: contributions entered, quotes, spendings, and the owners with and without
// their contribution. The owners grow with the estate and the records with its history, so the
// sections are drawn as the rows of one virtualised list under the project's head.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Harcama, KatkiKaydi, MalikKatkisi, ProjeKaydi, TeklifKaydi } from '../../api';
import { tarihKisa, tl } from '../../ui/bicim';
import { Ikon } from '../../ui/Ikon';
import {
  Ara,
  Avatar,
  Etiket,
  IkonKutu,
  KapiRozet,
  KucukDugme,
  Metin,
  Rakam,
  Satir,
} from '../../ui/kit';
import { Liste } from '../../ui/Liste';
import { olcu, type Palet } from '../../ui/tema';
import { Bant, Hap } from './ProjeParcalari';
import {
  bittiMi,
  eksikMalikAltMetni,
  eksikTutari,
  harcamaBelgeMetni,
  katkiKaydiAltMetni,
  tamMalikAltMetni,
  teklifAltMetni,
} from './projeKurallari';

export type ProjeBolumleriProps = {
  R: Palet;
  proje: ProjeKaydi;
  yonetici: boolean;
  hatirlatiliyor: boolean;
  /** Scrolls above the sections: the project's head. */
  ust: ReactElement;
  onTeklif: (teklif: TeklifKaydi) => void;
  onTeklifEkle: () => void;
  onHarcama: (harcama: Harcama) => void;
  onKatkiGir?: (malik: MalikKatkisi) => void;
  onKatkiGeriAl?: (kayit: KatkiKaydi) => void;
  onHatirlat?: () => void;
};

type BolumSatiri =
  | { tur: 'kayitlar'; sayi: number }
  | { tur: 'kayit'; k: KatkiKaydi }
  | { tur: 'teklifler'; sayi: number }
  | { tur: 'teklif'; t: TeklifKaydi }
  | { tur: 'teklifYok' }
  | { tur: 'harcamalar'; sayi: number }
  | { tur: 'harcama'; h: Harcama }
  | { tur: 'eksikler'; sayi: number }
  | { tur: 'kiraciNotu' }
  | { tur: 'eksik'; m: MalikKatkisi; i: number }
  | { tur: 'hatirlatmaNotu' }
  | { tur: 'tamlar'; sayi: number }
  | { tur: 'tam'; m: MalikKatkisi; i: number };

function liste<T>(x: T[] | undefined | null): T[] {
  return Array.isArray(x) ? x : [];
}

/** Contributions are entered and reminded only by a manager, while the project goes on. */
function katkiAcik(proje: ProjeKaydi, yonetici: boolean): boolean {
  return yonetici && !bittiMi(proje);
}

/** The sections in the order they are drawn, one row each. */
function satirlar(proje: ProjeKaydi, yonetici: boolean): BolumSatiri[] {
  const kayitlar = liste(proje.katkiKayitlari);
  const teklifler = liste(proje.teklifler);
  const harcamalar = liste(proje.harcamalar);
  const malikler = liste(proje.katkiListesi);
  const eksikler = malikler.filter((m) => m.durum !== 'tam');
  const tamlar = malikler.filter((m) => m.durum === 'tam');
  const s: BolumSatiri[] = [];
  if (yonetici && kayitlar.length > 0) {
    s.push(
      { tur: 'kayitlar', sayi: kayitlar.length },
      ...kayitlar.map((k) => ({ tur: 'kayit' as const, k })),
    );
  }
  s.push(
    { tur: 'teklifler', sayi: teklifler.length },
    ...teklifler.map((t) => ({ tur: 'teklif' as const, t })),
  );
  if (teklifler.length === 0) s.push({ tur: 'teklifYok' });
  s.push(
    { tur: 'harcamalar', sayi: harcamalar.length },
    ...harcamalar.map((h) => ({ tur: 'harcama' as const, h })),
  );
  if (eksikler.length > 0) {
    s.push({ tur: 'eksikler', sayi: eksikler.length }, { tur: 'kiraciNotu' });
    s.push(...eksikler.map((m, i) => ({ tur: 'eksik' as const, m, i })));
    if (katkiAcik(proje, yonetici)) s.push({ tur: 'hatirlatmaNotu' });
  }
  s.push(
    { tur: 'tamlar', sayi: tamlar.length },
    ...tamlar.map((m, i) => ({ tur: 'tam' as const, m, i })),
  );
  return s;
}

function anahtar(x: BolumSatiri): string {
  switch (x.tur) {
    case 'kayit':
      return `kayit-${String(x.k.id)}`;
    case 'teklif':
      return `teklif-${String(x.t.id)}`;
    case 'harcama':
      return `harcama-${String(x.h.id)}`;
    case 'eksik':
    case 'tam':
      return `${x.tur}-${x.m.kapi}-${x.i}`;
    default:
      return x.tur;
  }
}

function Not({ R, children }: { R: Palet; children: string }) {
  return (
    <Metin R={R} boy={12} renk={R.yz3} stil={s.not}>
      {children}
    </Metin>
  );
}

export function ProjeBolumleri(p: ProjeBolumleriProps) {
  const { R, proje, yonetici } = p;
  const acik = katkiAcik(proje, yonetici);

  function ciz(x: BolumSatiri): ReactElement {
    switch (x.tur) {
      case 'kayitlar':
        return <Ara R={R} ad="Girilen katkı kayıtları" sag={`${x.sayi} kayıt`} />;
      case 'kayit':
        return (
          <Satir
            R={R}
            sol={<KapiRozet R={R} kapi={x.k.kapi} />}
            ad={`${tl(x.k.tutar)} ₺`}
            altAd={katkiKaydiAltMetni(x.k)}
            sag={<KucukDugme R={R} ad="Geri al" onPress={() => p.onKatkiGeriAl?.(x.k)} />}
          />
        );
      case 'teklifler':
        return (
          <Bant
            R={R}
            ad="Teklifler"
            sag={
              yonetici ? (
                <KucukDugme R={R} ad="Teklif ekle" dolu onPress={p.onTeklifEkle} />
              ) : (
                <Etiket R={R}>{`${x.sayi} · bütçe buradan çıktı`}</Etiket>
              )
            }
          />
        );
      case 'teklif':
        return (
          <Satir
            R={R}
            onPress={() => p.onTeklif(x.t)}
            sol={<IkonKutu R={R} ad="imza" vurgulu={x.t.secildi === true} />}
            ad={x.t.firma}
            ekAd={x.t.secildi === true ? <Hap R={R} ad="SEÇİLDİ" ton="vurgu" /> : undefined}
            altAd={teklifAltMetni(x.t)}
            tutar={tl(x.t.toplam)}
            altTutar={x.t.belge ? 'belgeli' : 'belge yok'}
          />
        );
      case 'teklifYok':
        return <Not R={R}>Henüz teklif girilmedi.</Not>;
      case 'harcamalar':
        return <Ara R={R} ad="Harcamalar" sag={String(x.sayi)} />;
      case 'harcama':
        return (
          <Satir
            R={R}
            onPress={() => p.onHarcama(x.h)}
            sol={<IkonKutu R={R} ad="belge" />}
            ad={x.h.baslik}
            altAd={`${x.h.saglayici} · ${tarihKisa(x.h.tarih)}`}
            tutar={tl(x.h.tutar)}
            altTutar={harcamaBelgeMetni(x.h)}
          />
        );
      case 'eksikler':
        return (
          <Bant
            R={R}
            ad={`Katkı vermeyen · ${x.sayi}`}
            sag={
              acik ? (
                <KucukDugme
                  R={R}
                  ad={p.hatirlatiliyor ? 'Gönderiliyor…' : 'Hatırlat'}
                  dolu
                  onPress={p.onHatirlat}
                />
              ) : undefined
            }
          />
        );
      case 'kiraciNotu':
        return <Not R={R}>Proje katkısını ev sahibi öder, oturan kiracı değil.</Not>;
      case 'eksik': {
        const { m } = x;
        return (
          <Satir
            R={R}
            vurgulu
            sol={<Avatar R={R} ad={m.malik} borclu />}
            ad={m.malik}
            ekAd={<KapiRozet R={R} kapi={m.kapi} vurgulu />}
            altAd={eksikMalikAltMetni(m, proje.villaBasi)}
            tutar={tl(eksikTutari(m))}
            altTutar="eksik"
            onPress={acik ? () => p.onKatkiGir?.(m) : undefined}
          />
        );
      }
      case 'hatirlatmaNotu':
        return (
          <Not R={R}>
            Hatırlatma yalnızca katkısı eksik olan mal sahibine gider ve kendi eksik tutarını yazar.
          </Not>
        );
      case 'tamlar':
        return <Ara R={R} ad="Katkı veren" sag={String(x.sayi)} />;
      case 'tam': {
        const { m } = x;
        return (
          <Satir
            R={R}
            sol={<Avatar R={R} ad={m.malik} />}
            ad={m.malik}
            ekAd={<KapiRozet R={R} kapi={m.kapi} />}
            altAd={tamMalikAltMetni(m, proje.villaBasi)}
            sag={
              <View style={s.verdi}>
                <Rakam R={R} boy={16}>
                  {tl(m.verdigi)}
                </Rakam>
                <Ikon ad="onay" boy={18} renk={R.marka} />
              </View>
            }
          />
        );
      }
    }
  }

  return (
    <Liste
      R={R}
      veri={satirlar(proje, yonetici)}
      anahtar={anahtar}
      ciz={ciz}
      ust={p.ust}
      icerikStili={s.icerik}
    />
  );
}

const s = StyleSheet.create({
  icerik: { paddingBottom: 40 },
  not: { paddingHorizontal: olcu.kenar, paddingVertical: 10, textAlign: 'center' },
  verdi: { flexDirection: 'row', alignItems: 'center', gap: 6, marginLeft: 12 },
});
