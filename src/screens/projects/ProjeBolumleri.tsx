// The project's lists: contributions entered, quotes, spendings, and the owners with and without
// their contribution.
import { StyleSheet, View } from 'react-native';
import type { Harcama, KatkiKaydi, MalikKatkisi, ProjeKaydi, TeklifKaydi } from '../../api';
import { tl } from '../../ui/bicim';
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
import { olcu, type Palet } from '../../ui/tema';
import { tarihKisa } from '../../ui/bicim';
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
  /**
   * Only switches the label of the reminder button; the press handler is passed on either way.
   */
  hatirlatiliyor: boolean;
  onTeklif: (teklif: TeklifKaydi) => void;
  onTeklifEkle: () => void;
  onHarcama: (harcama: Harcama) => void;
  /**
   * Reached by pressing an owner whose contribution is short, and only for a manager on a project
   * that goes on; otherwise those rows get no press handler.
   */
  onKatkiGir?: (malik: MalikKatkisi) => void;
  onKatkiGeriAl?: (kayit: KatkiKaydi) => void;
  onHatirlat?: () => void;
};

/**
 * Gives the sections an array to count and map even when the record lacks the field: with
 * teklifler undefined an owner reads a count of 0 and the note that there is no quote yet.
 */
function liste<T>(x: T[] | undefined | null): T[] {
  return Array.isArray(x) ? x : [];
}

function Not({ R, children }: { R: Palet; children: string }) {
  return (
    <Metin R={R} boy={12} renk={R.yz3} stil={s.not}>
      {children}
    </Metin>
  );
}

/**
 * Draws the sections in a fixed order: entered contributions, quotes, spendings, owners who still
 * owe, owners who have paid. The first is for managers and vanishes when empty, and the fourth
 * vanishes when nobody owes. The others keep their heading with no rows, so a reader can tell that
 * there is nothing yet. Nothing is stored here; a press hands the row's own record to the parent.
 */
export function ProjeBolumleri(p: ProjeBolumleriProps) {
  const { R, proje, yonetici } = p;
  const kayitlar = liste(proje.katkiKayitlari);
  const teklifler = liste(proje.teklifler);
  const harcamalar = liste(proje.harcamalar);
  const malikler = liste(proje.katkiListesi);
  // Any state other than 'tam' counts as missing, so 'yarim' and 'yok' both land here. The next
  // filter is the exact opposite, which puts an owner in one of the two lists and not in both.
  const eksikler = malikler.filter((m) => m.durum !== 'tam');
  // Keeps the order the server sent, as the filter above does.
  const tamlar = malikler.filter((m) => m.durum === 'tam');
  // Contributions are entered and reminded only while the project goes on.
  const katkiAcik = yonetici && !bittiMi(proje);
  // An owner of three houses expected to give 600 who gave 200 is listed as missing, with 400 as
  // the amount and the 200 already given in the line below the name. Owner rows add the index to
  // the door in their key, so it stays unique if a door occurs twice. The button for adding a
  // quote depends on yonetici alone and remains on a finished project, unlike the reminder, its
  // note and the entry of contributions, which all follow katkiAcik.
  return (
    <>
      {yonetici && kayitlar.length > 0 && (
        <>
          <Ara R={R} ad="Girilen katkı kayıtları" sag={`${kayitlar.length} kayıt`} />
          {kayitlar.map((k) => (
            <Satir
              key={String(k.id)}
              R={R}
              sol={<KapiRozet R={R} kapi={k.kapi} />}
              ad={`${tl(k.tutar)} ₺`}
              altAd={katkiKaydiAltMetni(k)}
              sag={<KucukDugme R={R} ad="Geri al" onPress={() => p.onKatkiGeriAl?.(k)} />}
            />
          ))}
        </>
      )}

      <Bant
        R={R}
        ad="Teklifler"
        sag={
          yonetici ? (
            <KucukDugme R={R} ad="Teklif ekle" dolu onPress={p.onTeklifEkle} />
          ) : (
            <Etiket R={R}>{`${teklifler.length} · bütçe buradan çıktı`}</Etiket>
          )
        }
      />
      {teklifler.map((t) => (
        <Satir
          key={String(t.id)}
          R={R}
          onPress={() => p.onTeklif(t)}
          sol={<IkonKutu R={R} ad="imza" vurgulu={t.secildi === true} />}
          ad={t.firma}
          ekAd={t.secildi === true ? <Hap R={R} ad="SEÇİLDİ" ton="vurgu" /> : undefined}
          altAd={teklifAltMetni(t)}
          tutar={tl(t.toplam)}
          altTutar={t.belge ? 'belgeli' : 'belge yok'}
        />
      ))}
      {teklifler.length === 0 && <Not R={R}>Henüz teklif girilmedi.</Not>}

      <Ara R={R} ad="Harcamalar" sag={String(harcamalar.length)} />
      {harcamalar.map((h) => (
        <Satir
          key={String(h.id)}
          R={R}
          onPress={() => p.onHarcama(h)}
          sol={<IkonKutu R={R} ad="belge" />}
          ad={h.baslik}
          altAd={`${h.saglayici} · ${tarihKisa(h.tarih)}`}
          tutar={tl(h.tutar)}
          altTutar={harcamaBelgeMetni(h)}
        />
      ))}

      {eksikler.length > 0 && (
        <>
          <Bant
            R={R}
            ad={`Katkı vermeyen · ${eksikler.length}`}
            sag={
              katkiAcik ? (
                <KucukDugme
                  R={R}
                  ad={p.hatirlatiliyor ? 'Gönderiliyor…' : 'Hatırlat'}
                  dolu
                  onPress={p.onHatirlat}
                />
              ) : undefined
            }
          />
          <Not R={R}>Proje katkısını ev sahibi öder, oturan kiracı değil.</Not>
          {eksikler.map((m, i) => (
            <Satir
              key={`${m.kapi}-${i}`}
              R={R}
              vurgulu
              sol={<Avatar R={R} ad={m.malik} borclu />}
              ad={m.malik}
              ekAd={<KapiRozet R={R} kapi={m.kapi} vurgulu />}
              altAd={eksikMalikAltMetni(m, proje.villaBasi)}
              tutar={tl(eksikTutari(m))}
              altTutar="eksik"
              onPress={katkiAcik ? () => p.onKatkiGir?.(m) : undefined}
            />
          ))}
          {katkiAcik && (
            <Not R={R}>
              Hatırlatma yalnızca katkısı eksik olan mal sahibine gider ve kendi eksik tutarını
              yazar.
            </Not>
          )}
        </>
      )}

      <Ara R={R} ad="Katkı veren" sag={String(tamlar.length)} />
      {tamlar.map((m, i) => (
        <Satir
          key={`${m.kapi}-${i}`}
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
      ))}
    </>
  );
}

const s = StyleSheet.create({
  not: { paddingHorizontal: olcu.kenar, paddingVertical: 10, textAlign: 'center' },
  verdi: { flexDirection: 'row', alignItems: 'center', gap: 6, marginLeft: 12 },
});
