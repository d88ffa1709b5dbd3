/*
 * Collects a new shared water or electricity invoice and sends it once the calculation allows it.
 * Opening the screen or switching the type starts onDoldur, which loads the tariff, the villas and
 * the latest matching invoice and writes starting values into the form. From form and villas,
 * hesapla derives h, which drives the layout, the hints, the preview and the save button. A
 * pre-fill runs alongside the manager's typing, so it checks after its awaits that it is still the
 * current one. Saving builds the body from form and h and hands it to useGonderim.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  faturaDetay,
  faturaEkle,
  faturalar,
  istekHatasiMi,
  siteAyari,
  yonetimVillalar,
  type FaturaTuru,
  type YonetimVillasi,
} from '../../api';
import { Belge } from '../../ui/Belge';
import { bugunUtc, donemAdi, gercekGun, tl } from '../../ui/bicim';
import { Ekran } from '../../ui/Ekran';
import { Alan } from '../../ui/FormParcalari';
import { AnaDugme, Ara, Cip, Cipler, Etiket, Metin, Yukleniyor } from '../../ui/kit';
import { olcu, stilOlustur, type Palet } from '../../ui/tema';
import { useGonderim } from '../../ui/useGonderim';
import { FATURA_TURLERI } from './fatura/faturaKurallari';
import {
  birimFiyatYazisi,
  bosForm,
  govde,
  hesapla,
  rakamlar,
  round2,
  turAdi,
  type FaturaFormu,
  type OkumaMetni,
} from './fatura/girisKurallari';
import { KurumAlanlari } from './fatura/KurumAlanlari';
import { Onizleme } from './fatura/Onizleme';
import { RAKAM_KLAVYESI, Sayac, SiteSayaci } from './fatura/Sayac';

export type FaturaEkleProps = {
  R: Palet;
  onGeri: () => void;
  onEklendi: () => void;
};

/**
 * Form keys whose text passes through rakamlar before it is stored. birimFiyat is left out because
 * it takes a decimal comma, as in 101,17.
 */
type RakamAlani =
  'toplam' | 'sabit' | 'm3' | 'kwh' | 'anaOnceki' | 'anaSon' | 'ortakOnceki' | 'ortakSon';

const BOS_OKUMA: OkumaMetni = { onceki: '', son: '' };

/**
 * Reads kod first and hata when kod is missing, so a refusal with the body { hata: 'belge-zorunlu'
 * } can still get its own text. Unknown codes and errors that are not request errors fall through
 * to the last line.
 */
function kayitHatasi(e: unknown): string {
  const kod = istekHatasiMi(e) ? (e.kod ?? e.hata) : undefined;
  if (kod === 'belge-zorunlu') return 'Faturanın görselini eklemen gerekiyor.';
  // Both codes point at the date field: the form has no input for the period, which is shown as
  // the first seven characters of the date.
  if (kod === 'tarih-gecersiz' || kod === 'donem-gecersiz')
    return 'Fatura tarihi geçersiz: YYYY-AA-GG.';
  if (kod === 'tutar-gecersiz') return 'Toplam tutar geçersiz.';
  return 'Sunucuya ulaşamadım.';
}

/** A manager enters a shared utility invoice; a preview shows how it will be split. */
export function FaturaEkle({ R, onGeri, onEklendi }: FaturaEkleProps) {
  // Starts from today's UTC day, so near midnight it can differ from the day on the device.
  const [form, setForm] = useState<FaturaFormu>(() => bosForm(bugunUtc()));
  // undefined means the villas are still loading and keeps the spinner up; an empty array means
  // the attempt is over, whether it found none or failed.
  const [villalar, setVillalar] = useState<YonetimVillasi[]>();
  const kayit = useGonderim();
  // Only the pre-fill of the type chosen last may change the form, and nothing once it is left.
  const sira = useRef(0);
  const bagli = useRef(false);

  // Runs its requests one after another and writes each result as it comes, so a later failure
  // leaves the earlier values in place. saglayiciBos is fixed when the type is chosen: a provider
  // name already present then is not replaced by the one from the last invoice.
  const onDoldur = useCallback(async (tur: FaturaTuru, saglayiciBos: boolean) => {
    // Each run takes the next number and is current while the ref still holds it. If Su took 1 and
    // Elektrik then took 2, a late Su answer compares 2 with 1 and is dropped.
    const benim = ++sira.current;
    const gecerli = () => bagli.current && sira.current === benim;
    try {
      const site = await siteAyari();
      // A missing price counts as 0 and unreadable text becomes NaN; both fail the fiyat > 0 test,
      // so the field is left alone.
      const fiyat = Number(site?.suBirimFiyat ?? 0);
      if (gecerli() && fiyat > 0) {
        // The emptiness test sits inside the updater so that it sees the latest text: a price
        // typed while the request ran wins over the tariff.
        setForm((f) => (f.birimFiyat === '' ? { ...f, birimFiyat: birimFiyatYazisi(fiyat) } : f));
      }
    } catch {
      // The unit price field stays as it is.
    }
    // Reached after a failed tariff request too, because the villas are needed either way. A run
    // that is out of date stops before sending more requests.
    if (!gecerli()) return;
    try {
      const liste = await yonetimVillalar();
      if (!gecerli()) return;
      // Set before the invoices are asked for, so the form appears without waiting for the
      // pre-fill. An answer that is not an array becomes an empty list.
      setVillalar(Array.isArray(liste) ? liste : []);
      const cevap = await faturalar();
      if (!gecerli()) return;
      // Takes the first invoice of this type that is not cancelled, in the order the server
      // returns them. Without one there is nothing to carry over and the fields keep their values.
      const onceki = (cevap?.liste ?? []).find((x) => x.tur === tur && !x.iptal);
      if (!onceki) return;
      const d = await faturaDetay(onceki.id);
      if (!gecerli()) return;
      // The end reading of the last invoice becomes the start of this one: 100 to 120 there gives
      // onceki '120' and an empty son here. The whole readings map is replaced, while a site meter
      // is written only when that invoice has one.
      setForm((f) => ({
        ...f,
        okumalar: Object.fromEntries(
          (d.okumalar ?? []).map((o) => [String(o.villaId), { onceki: String(o.son), son: '' }]),
        ),
        ...(d.anaSayac ? { anaOnceki: String(d.anaSayac.son) } : {}),
        ...(d.ortakSayac ? { ortakOnceki: String(d.ortakSayac.son) } : {}),
        ...(saglayiciBos ? { saglayici: d.saglayici ?? '' } : {}),
      }));
    } catch {
      // A villa list that had loaded stays: without it the form could never be saved.
      if (gecerli()) setVillalar((v) => v ?? []);
    }
  }, []);

  // onDoldur has no dependencies and keeps its identity, so this runs on mount. The flag is set
  // here rather than in useRef because the cleanup clears it, and an effect that React runs again
  // must turn it back on.
  useEffect(() => {
    bagli.current = true;
    void onDoldur('Su', true);
    return () => {
      bagli.current = false;
    };
  }, [onDoldur]);

  // Has to stay above the early return for the spinner, since hooks must run in the same order on
  // every render. Until the villas arrive it calculates with an empty list.
  const h = useMemo(() => hesapla(form, villalar ?? []), [form, villalar]);

  // The type parameter ties the value to its key, so a document cannot be written into a text
  // field.
  const yaz = <K extends keyof FaturaFormu>(k: K, v: FaturaFormu[K]) =>
    setForm((f) => ({ ...f, [k]: v }));
  // Filters before storing, so the field shows exactly what will be calculated: a pasted 1.234,5
  // becomes 12345.
  const rakamYaz = (k: RakamAlani) => (t: string) => yaz(k, rakamlar(t));
  // Changes one half of one villa's reading and keeps the other half. A villa missing from the map
  // starts from BOS_OKUMA.
  const okumaYaz = (id: string) => (k: keyof OkumaMetni, t: string) =>
    setForm((f) => ({
      ...f,
      okumalar: { ...f.okumalar, [id]: { ...(f.okumalar[id] ?? BOS_OKUMA), [k]: rakamlar(t) } },
    }));

  function turSec(tur: FaturaTuru) {
    // Pressing the selected type again must not start another pre-fill, which would replace the
    // readings already typed.
    if (tur === form.tur) return;
    // turAdi moves a default name along with the type, from Su Faturası to Elektrik Faturası, and
    // keeps a name such as Kazan suyu.
    setForm((f) => ({ ...f, tur, ad: turAdi(f.ad, tur) }));
    void onDoldur(tur, form.saglayici === '');
  }

  function kaydet() {
    // Asks for the running state at press time, so a second tap that arrives before the button has
    // redrawn sends nothing.
    if (!h.kaydedilir || kayit.suruyor()) return;
    // One body serves both the request and the form option, so edits made during the request do
    // not alter what was sent.
    const g = govde(form, h);
    void kayit.gonder(() => faturaEkle(g), {
      baslik: 'Kaydedilemedi',
      mesaj: kayitHatasi,
      form: g,
      tamam: () => onEklendi(),
      ayrilir: true,
    });
  }

  // Waits for the villas alone; the tariff and the last invoice may fail without blocking the
  // form.
  if (villalar === undefined) {
    return (
      <Ekran R={R} ad="Fatura gir" onGeri={onGeri} yonetici>
        <Yukleniyor R={R} />
      </Ekran>
    );
  }

  // E selects the electricity layout: kWh, the common-area meter and the villas in h.U. Otherwise
  // the water fields and the villas in h.P are shown.
  const { E } = h;
  // Decides both the warning and the hint, so donemAdi is called only with the year and month of a
  // real day.
  const tarihGecerli = gercekGun(form.tarih);
  const st = stiller(R);
  return (
    <Ekran R={R} ad="Fatura gir" onGeri={onGeri} yonetici duzen="form" icerikStili={s.icerik}>
      <View style={s.bolum}>
        <Metin R={R} boy={13} renk={R.yz2}>
          {E
            ? 'Ortak alan sayacı faturanın ne kadarının site elektriği olduğunu verir. O kısım bütün villalara eşit, kalan kısım üst parseldeki villalara paylaştırılır.'
            : 'Faturanın tamamı sayaç okumalarına göre maliklere bölünür.'}
        </Metin>
        <Etiket R={R}>Fatura türü</Etiket>
        <Cipler ad="Fatura türü" rol="radio">
          {FATURA_TURLERI.map((t) => (
            <Cip
              key={t}
              R={R}
              ad={t}
              rol="radio"
              dolgu="yazi"
              secili={form.tur === t}
              onPress={() => turSec(t)}
            />
          ))}
        </Cipler>
        <Alan
          R={R}
          etiket="Fatura adı"
          value={form.ad}
          onChangeText={(t) => yaz('ad', t)}
          placeholder={`${form.tur} Faturası`}
        />
        <Alan
          R={R}
          etiket="Toplam tutar (₺)"
          {...RAKAM_KLAVYESI}
          value={form.toplam}
          onChangeText={rakamYaz('toplam')}
          placeholder="0"
        />
        <KurumAlanlari
          R={R}
          saglayici={form.saglayici}
          belgeNo={form.belgeNo}
          onSaglayici={(t) => yaz('saglayici', t)}
          onBelgeNo={(t) => yaz('belgeNo', t)}
        />
        <Alan
          R={R}
          etiket="Fatura tarihi"
          value={form.tarih}
          onChangeText={(t) => yaz('tarih', t)}
          placeholder="2026-08-28"
          uyari={!tarihGecerli}
          ipucu={
            tarihGecerli
              ? `Dönem: ${donemAdi(form.tarih.slice(0, 7))}`
              : 'Fatura tarihi geçersiz: YYYY-AA-GG.'
          }
        />
        {E ? (
          <>
            <Alan
              R={R}
              etiket="Faturanın toplam tüketimi (kWh)"
              {...RAKAM_KLAVYESI}
              value={form.kwh}
              onChangeText={rakamYaz('kwh')}
              placeholder="0"
              ipucu={
                h.elektrik.birim > 0
                  ? `Birim fiyat ${tl(round2(h.elektrik.birim))} ₺/kWh`
                  : 'Faturanın üzerinde yazan toplam kWh.'
              }
            />
            <SiteSayaci
              R={R}
              ad="Ortak alan sayacı"
              etiket="Ortak alan sayacı (kWh)"
              okuma={{ onceki: form.ortakOnceki, son: form.ortakSon }}
              onDegis={(k, t) => rakamYaz(k === 'onceki' ? 'ortakOnceki' : 'ortakSon')(t)}
              not={
                h.C > 0
                  ? `${h.C} kWh site elektriği`
                  : 'Sitenin kendi tükettiği elektrik buradan çıkıyor.'
              }
            />
          </>
        ) : (
          <>
            <Alan
              R={R}
              etiket="Birim fiyat (₺/m³)"
              value={form.birimFiyat}
              onChangeText={(t) => yaz('birimFiyat', t)}
              placeholder="örn. 101,17"
              ipucu="Site ayarlarındaki tarifeden geliyor. Doluysa alttaki m³ alanı boş kalabilir."
            />
            <Alan
              R={R}
              etiket="Faturadaki toplam m³"
              {...RAKAM_KLAVYESI}
              value={form.m3}
              onChangeText={rakamYaz('m3')}
              placeholder="0"
              ipucu={
                h.u > 0
                  ? `Birim fiyat elle girildi (${tl(h.u)} ₺/m³); bu alan gerekmiyor.`
                  : h.tuketim.birim > 0
                    ? `Birim fiyat ${tl(round2(h.tuketim.birim))} ₺/m³ · ortak alan ${h.tuketim.ortakM3} m³`
                    : 'Birim fiyatı yazmazsan zorunlu. Faturanın üzerindeki toplam m³.'
              }
            />
            <Alan
              R={R}
              etiket="Villa başı sabit tutar (₺)"
              {...RAKAM_KLAVYESI}
              value={form.sabit}
              onChangeText={rakamYaz('sabit')}
              placeholder="0"
              ipucu="Abonelik gibi tüketimden bağımsız kalemler. Yoksa boş bırak."
            />
            <SiteSayaci
              R={R}
              ad="Ana sayaç"
              etiket="Ana sayaç (isteğe bağlı)"
              okuma={{ onceki: form.anaOnceki, son: form.anaSon }}
              onDegis={(k, t) => rakamYaz(k === 'onceki' ? 'anaOnceki' : 'anaSon')(t)}
              not="Bilgi amaçlı: villaların toplamıyla arasındaki fark kaybı gösterir. Fiyatı etkilemez."
            />
          </>
        )}
      </View>
      {E && h.U.length === 0 ? (
        <View style={[s.kutu, st.kutu]}>
          <Metin R={R} boy={14} kalin renk={R.vur}>
            Üst parsel işaretlenmemiş
          </Metin>
          <Metin R={R} boy={12.5} renk={R.yz2}>
            Elektrik faturasını bölebilmek için önce Yönetim ▸ Villalar'dan üst parseldeki villaları
            işaretle.
          </Metin>
        </View>
      ) : (
        <View>
          <Ara
            R={R}
            ad={E ? 'Üst parsel sayaçları (isteğe bağlı)' : 'Sayaç okumaları'}
            sag={E ? `${h.U.length} villa` : `${h.S} m³`}
          />
          {(E ? h.U : h.P).map((v) => (
            <Sayac
              key={String(v.id)}
              R={R}
              kapi={v.kapi}
              malik={v.malik}
              birim={E ? 'kWh' : 'm³'}
              okuma={form.okumalar[String(v.id)] ?? BOS_OKUMA}
              onDegis={okumaYaz(String(v.id))}
            />
          ))}
          {E ? (
            <Metin R={R} boy={11.5} renk={R.yz3} stil={s.not}>
              Bu villaların kendi sayaçları varsa gir; girmezsen kalan tutar aralarında eşit
              bölünür.
            </Metin>
          ) : (
            h.X > 0 && (
              <Metin R={R} boy={11.5} renk={R.yz3} stil={s.not}>
                {`${h.X} villanın su hattı yok; bu faturaya hiç girmiyor. Yönetim ▸ Villalar'dan değişir.`}
              </Metin>
            )
          )}
        </View>
      )}
      <Onizleme R={R} h={h} />
      <Ara R={R} ad="Fatura görseli" sag={form.belge ? 'eklendi' : 'zorunlu'} />
      <View style={s.bolum}>
        <Belge
          R={R}
          belge={form.belge}
          yonetici
          baslik="Fatura görseli"
          onYuklendi={(b) => yaz('belge', b)}
        />
        <AnaDugme
          R={R}
          ad={kayit.mesgul ? 'Kaydediliyor…' : 'Faturayı kaydet ve dağıt'}
          sonuk={!h.kaydedilir || kayit.mesgul}
          onPress={kaydet}
        />
        {!form.belge && (
          <Metin R={R} boy={12} renk={R.vur}>
            Faturanın fotoğrafı ya da PDF'i zorunlu.
          </Metin>
        )}
        <Metin R={R} boy={11.5} renk={R.yz3}>
          Fatura sitenin gideri olarak da kaydedilir; malik payları alacak olarak takip edilir.
          Faturanın tamamı maliklere dağıtılır, kasada bakiye kalmaz.
        </Metin>
      </View>
    </Ekran>
  );
}

/**
 * Only the colours depend on the palette; the measurements stay in the static sheet below, and the
 * warning box combines the two.
 */
const stiller = stilOlustur((R) => ({
  kutu: { borderColor: R.vur, backgroundColor: R.vurZ2 },
}));

const s = StyleSheet.create({
  icerik: { paddingBottom: 32 },
  bolum: { paddingHorizontal: olcu.kenar, paddingVertical: 16, gap: 12 },
  kutu: { marginHorizontal: olcu.kenar, borderWidth: 1, borderRadius: 14, padding: 14, gap: 4 },
  not: { paddingHorizontal: olcu.kenar, paddingVertical: 10 },
});
