/*
 * Holds the form for one roster member and sends it as a new record or as a change to an existing
 * one. The fields live in a single state object that `ilkForm` fills; `formEtkin` decides whether
 * saving is possible, and `kayitGovdesi` turns the form into either a request body or an error to
 * show. Villas and decisions load on the side and only feed chips, so the form can be used before
 * they arrive. After a successful save control goes to `onKaydedildi`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  istekHatasiMi,
  kadroDuzelt,
  kadroEkle,
  kararlar,
  yonetimVillalar,
  type KadroKaydi,
  type Kimlik,
} from '../../api';
import { Alert } from '../../platform/uyari';
import { Ekran } from '../../ui/Ekran';
import { Alan } from '../../ui/FormParcalari';
import { KayitCubugu } from '../../ui/KayitCubugu';
import { Anahtar, Ara, Cip, Cipler, Metin } from '../../ui/kit';
import { olcu, yazi, type Palet } from '../../ui/tema';
import { useGonderim } from '../../ui/useGonderim';
import { useYukle } from '../../ui/useYukle';
import { ULASAMADIM } from '../../ui/Yuklemeli';
import {
  TARIH_MESAJI,
  formEtkin,
  ilkForm,
  kayitGovdesi,
  sirasiTers,
  unvanSecenekleri,
  type KadroFormu,
} from './kadroKurallari';

export type KadroDuzenleProps = {
  R: Palet;
  /** Absent for a new entry. */
  kisi?: KadroKaydi;
  /**
   * Titles from the roster's last load; `unvanSecenekleri` turns them into the chips on offer.
   */
  unvanlar: string[];
  onGeri: () => void;
  onKaydedildi: () => void;
};

// Only the fields the form reads of another area's records.
type VillaSecenegi = { id: Kimlik; kapi: string };
/**
 * Only whether `iptal` is present matters here, so its shape is left open.
 */
type KararSecenegi = { id: Kimlik; no: string; iptal?: unknown };

/**
 * `as const` keeps the literal type, which the field's keyboardType needs when this is spread into
 * it.
 */
const TARIH_KLAVYESI = { keyboardType: 'numbers-and-punctuation' } as const;

/** Adds a member to the roster or edits one. */
export function KadroDuzenle({ R, kisi, unvanlar, onGeri, onKaydedildi }: KadroDuzenleProps) {
  // The initializer runs on the first render only: a later change of `kisi` or `unvanlar` does not
  // refill the form, so editing another member needs a fresh mount.
  const [form, setForm] = useState<KadroFormu>(() => ilkForm(kisi, unvanlar));
  const gonderim = useGonderim();
  // A failed side load leaves its chips empty.
  const villalar = useYukle(async (): Promise<VillaSecenegi[]> => {
    const l = await yonetimVillalar();
    // An answer that is not an array counts as no villas, so the chips can be mapped without a
    // check.
    return Array.isArray(l) ? l : [];
  }, []);
  const kararListesi = useYukle(async (): Promise<KararSecenegi[]> => {
    const c: { kararlar?: KararSecenegi[] } | undefined = await kararlar();
    // Cancelled decisions are not offered. If the form holds the id of one, no decision chip is
    // lit, and the id stays until another chip is pressed.
    return Array.isArray(c?.kararlar) ? c.kararlar.filter((k) => !k.iptal) : [];
  }, []);

  // Takes the field first and the value second, so `yaz('ad')` can be passed directly as a change
  // handler while the types tie each value to its field. The update works from the latest state,
  // so two changes in one batch do not overwrite each other.
  const yaz =
    <K extends keyof KadroFormu>(alan: K) =>
    (deger: KadroFormu[K]) =>
      setForm((f) => ({ ...f, [alan]: deger }));

  const etkin = formEtkin(form);
  const yeni = kisi === undefined;

  function kaydet() {
    // Holds the rule here as well as in the bar, so an incomplete form is not sent however this is
    // called.
    if (!etkin) return;
    const s = kayitGovdesi(form);
    // The result holds either `hata` or `govde`, and this test tells them apart for the compiler
    // too. A start of 2026-05-01 with an end of 2026-04-30 stops here with a dialog, and no
    // request is made.
    if ('hata' in s) {
      Alert.alert(s.hata.baslik, s.hata.mesaj);
      return;
    }
    const govde = s.govde;
    // The same body serves both cases; only the presence of `kisi` chooses between changing that
    // record and adding a new one.
    void gonderim.gonder(() => (kisi ? kadroDuzelt(kisi.id, govde) : kadroEkle(govde)), {
      baslik: 'Kaydedilemedi',
      // The server can refuse a date that passed the check here; that refusal gets the date
      // message, and other errors get the general one.
      mesaj: (e) => (istekHatasiMi(e) && e.hata === 'tarih-gecersiz' ? TARIH_MESAJI : ULASAMADIM),
      form: govde,
      tamam: onKaydedildi,
      ayrilir: true,
    });
  }

  // Undefined while loading or without a result, hence the empty list; the chip for no decision is
  // there either way.
  const kararlarHazir = kararListesi.veri ?? [];
  // `ad` stays the same while a save runs and only `eylem` changes, so the button keeps its
  // accessible name. The running text is tested first, so it wins for new and existing records
  // alike.
  const alt = (
    <KayitCubugu
      R={R}
      ad={yeni ? 'Kadroya ekle' : 'Kaydet'}
      hazir={etkin}
      sonuk={!etkin || gonderim.mesgul}
      ton="marka"
      aciklama="Bütün malikler görür"
      eylem={gonderim.mesgul ? 'Kaydediliyor…' : yeni ? 'Ekle' : 'Kaydet'}
      onPress={kaydet}
    />
  );

  // An empty string stands for no villa or no decision and lights the first chip of its group; it
  // goes out as null. Ids are compared as strings, so 2 and "2" would match. A stored title that
  // is not among the options lights no chip and stays until one is pressed. The date order is
  // checked again on each render, so the warning follows the typing, while the date format is
  // judged only on saving.
  return (
    <Ekran
      R={R}
      ad={yeni ? 'Kadroya ekle' : 'Kadro kaydı'}
      onGeri={onGeri}
      yonetici
      duzen="form"
      alt={alt}
    >
      <View style={s.bolum}>
        <Alan
          R={R}
          etiket="Ad soyad"
          value={form.ad}
          onChangeText={yaz('ad')}
          placeholder="Ad Soyad"
        />
      </View>
      <Ara R={R} ad="Unvan" />
      <Cipler ad="Unvan" rol="radio" stil={s.cipler}>
        {unvanSecenekleri(unvanlar).map((u) => (
          <Cip
            key={u}
            R={R}
            ad={u}
            rol="radio"
            secili={form.unvan === u}
            onPress={() => yaz('unvan')(u)}
          />
        ))}
      </Cipler>
      <Ara R={R} ad="Villa" sag="isteğe bağlı" />
      <Cipler ad="Villa" rol="radio" stil={s.cipler}>
        <Cip
          R={R}
          ad="Bağlı değil"
          rol="radio"
          secili={form.villaId === ''}
          onPress={() => yaz('villaId')('')}
        />
        {(villalar.veri ?? []).map((v) => (
          <Cip
            key={String(v.id)}
            R={R}
            ad={v.kapi}
            rol="radio"
            secili={String(form.villaId) === String(v.id)}
            onPress={() => yaz('villaId')(v.id)}
          />
        ))}
      </Cipler>
      <Ara R={R} ad="İletişim" />
      <View style={s.bolum}>
        <Alan
          R={R}
          etiket="Telefon"
          keyboardType="phone-pad"
          value={form.telefon}
          onChangeText={yaz('telefon')}
          placeholder="0532 000 00 00"
        />
        <Alan
          R={R}
          etiket="E-posta"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          value={form.eposta}
          onChangeText={yaz('eposta')}
          placeholder="ornek@eposta.com"
        />
        <View style={s.anahtar}>
          <View style={s.dolu}>
            <Metin R={R} boy={14.5} kalin>
              İletişimi maliklerden gizle
            </Metin>
            <Metin R={R} boy={12} renk={R.yz3}>
              Telefon ve e-posta yalnız yöneticilere görünür
            </Metin>
          </View>
          <Anahtar
            R={R}
            ad="İletişimi maliklerden gizle"
            acik={form.iletisimGizli}
            onPress={() => yaz('iletisimGizli')(!form.iletisimGizli)}
          />
        </View>
      </View>
      <Ara R={R} ad="Görev süresi" sag="YYYY-AA-GG" />
      <View style={s.bolum}>
        <View style={s.yanYana}>
          <View style={s.dolu}>
            <Alan
              R={R}
              etiket="Başlangıç"
              {...TARIH_KLAVYESI}
              value={form.gorevBas}
              onChangeText={yaz('gorevBas')}
              placeholder="2026-01-01"
              girdiStili={s.rakam}
            />
          </View>
          <View style={s.dolu}>
            <Alan
              R={R}
              etiket="Bitiş"
              {...TARIH_KLAVYESI}
              value={form.gorevBit}
              onChangeText={yaz('gorevBit')}
              placeholder="boş bırakılabilir"
              girdiStili={s.rakam}
              uyari={sirasiTers(form)}
            />
          </View>
        </View>
        {sirasiTers(form) && (
          <Metin R={R} boy={12} renk={R.vur}>
            Bitiş tarihi başlangıçtan önce olamaz.
          </Metin>
        )}
        <Alan
          R={R}
          etiket="Görev tanımı"
          value={form.not_}
          onChangeText={yaz('not_')}
          placeholder="Örn. aidat tahsilatı ve gider kayıtları"
        />
      </View>
      <Ara R={R} ad="Hangi kararla seçildi" sag="isteğe bağlı" />
      <Cipler ad="Hangi kararla seçildi" rol="radio" stil={s.cipler}>
        <Cip
          R={R}
          ad="Karara bağlı değil"
          rol="radio"
          secili={form.kararId === ''}
          onPress={() => yaz('kararId')('')}
        />
        {kararlarHazir.map((k) => (
          <Cip
            key={String(k.id)}
            R={R}
            ad={String(k.no)}
            rol="radio"
            secili={String(form.kararId) === String(k.id)}
            onPress={() => yaz('kararId')(k.id)}
          />
        ))}
      </Cipler>
      {kararlarHazir.length === 0 && (
        <Metin R={R} boy={12} renk={R.yz3} stil={s.ipucu}>
          Henüz karar yazılmadı — Toplantı kararları ekranından yazabilirsin.
        </Metin>
      )}
    </Ekran>
  );
}

const s = StyleSheet.create({
  bolum: { paddingHorizontal: olcu.kenar, paddingTop: 14 },
  cipler: { paddingHorizontal: olcu.kenar, paddingVertical: 14 },
  dolu: { flex: 1 },
  yanYana: { flexDirection: 'row', gap: 10 },
  rakam: { fontFamily: yazi.rakam },
  anahtar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingBottom: 14 },
  ipucu: { paddingHorizontal: olcu.kenar, paddingBottom: 14 },
});
