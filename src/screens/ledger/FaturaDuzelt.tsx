/*
 * Lets a manager edit an existing invoice and send the correction. The typed text lives in one
 * form state; each render passes it, with the original invoice, to duzeltmeHesabi, and the result
 * h decides which quantity fields show, whether a reason is asked for and whether saving is
 * allowed. On save, duzeltmeGovdesi turns form and h into the request body and useGonderim runs
 * the request, with kayitHatasi wording a failure and onKaydedildi called on success.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { faturaDuzelt, istekHatasiMi, type Fatura } from '../../api';
import { tl } from '../../ui/bicim';
import { Ekran } from '../../ui/Ekran';
import { Alan } from '../../ui/FormParcalari';
import { AnaDugme, Ara, Metin } from '../../ui/kit';
import { olcu, type Palet } from '../../ui/tema';
import { useGonderim } from '../../ui/useGonderim';
import {
  duzeltmeGovdesi,
  duzeltmeHesabi,
  ilkForm,
  type DuzeltmeFormu,
} from './fatura/duzeltmeKurallari';
import { KurumAlanlari } from './fatura/KurumAlanlari';

export type FaturaDuzeltProps = {
  R: Palet;
  fatura: Fatura;
  onGeri: () => void;
  onKaydedildi: () => void;
};

/**
 * Prefers kod and falls back to hata when kod is null or undefined. Errors that istekHatasiMi does
 * not recognise and codes other than 'tutar-gecersiz' both end in the unreachable-server text.
 */
function kayitHatasi(e: unknown): string {
  const kod = istekHatasiMi(e) ? (e.kod ?? e.hata) : undefined;
  return kod === 'tutar-gecersiz' ? 'Tutar geçersiz.' : 'Sunucuya ulaşamadım.';
}

/** A manager corrects an invoice that stands; the server splits it again at once. */
export function FaturaDuzelt({ R, fatura, onGeri, onKaydedildi }: FaturaDuzeltProps) {
  // The initializer runs on mount, so a later change of the fatura prop does not refill the
  // fields. Showing another invoice needs a fresh mount, for example through a different key.
  const [form, setForm] = useState<DuzeltmeFormu>(() => ilkForm(fatura));
  const kayit = useGonderim();
  // Derived on each render rather than stored, so h cannot lag behind the text in the fields.
  const h = duzeltmeHesabi(fatura, form);
  // Takes the key first and returns the text handler for that field. The updater merges into the
  // latest state, so two fields changed before a redraw both keep their text.
  const yaz = (k: keyof DuzeltmeFormu) => (t: string) => setForm((f) => ({ ...f, [k]: t }));

  function kaydet() {
    // suruyor() is asked at the moment of the press, while kayit.mesgul holds what the last render
    // saw; a quick second press before the redraw is stopped here.
    if (!h.kaydedilir || kayit.suruyor()) return;
    // Built once before sending, so the request and the form option get the same body even if a
    // field changes meanwhile.
    const govde = duzeltmeGovdesi(form, h);
    void kayit.gonder(() => faturaDuzelt(fatura.id, govde), {
      baslik: 'Kaydedilemedi',
      mesaj: kayitHatasi,
      form: govde,
      tamam: () => onKaydedildi(),
      ayrilir: true,
    });
  }

  return (
    <Ekran R={R} ad="Faturayı düzelt" onGeri={onGeri} yonetici duzen="form" icerikStili={s.icerik}>
      <View style={s.bolum}>
        <Metin R={R} boy={13} renk={R.yz2}>
          Değişiklik kaydedilince villa payları anında yeniden hesaplanır. Girilmiş ödemeler
          silinmez. Her düzeltme adınla denetim izine yazılır.
        </Metin>
        <Alan
          R={R}
          etiket="Fatura adı"
          value={form.ad}
          onChangeText={yaz('ad')}
          placeholder="Su Faturası"
        />
        <Alan
          R={R}
          etiket="Toplam tutar (₺)"
          ondalik
          value={form.toplam}
          onChangeText={yaz('toplam')}
          placeholder="0"
          ipucu={
            h.degisti
              ? `${tl(fatura.toplamTutar)} ₺ → ${tl(h.toplam)} ₺ · gerekçe zorunlu`
              : 'Faturanın üzerindeki toplam.'
          }
        />
        {h.E ? (
          <Alan
            R={R}
            etiket="Faturadaki toplam kWh"
            ondalik
            value={form.miktar}
            onChangeText={yaz('miktar')}
            placeholder="0"
            ipucu="Birim fiyat bundan çıkıyor (tutar ÷ kWh)."
          />
        ) : (
          <>
            <Alan
              R={R}
              etiket="Birim fiyat (₺/m³)"
              ondalik
              value={form.birimFiyat}
              onChangeText={yaz('birimFiyat')}
              placeholder="örn. 101,17"
              ipucu="Doluysa alttaki m³ alanı boş kalabilir. Boşsa birim fiyat faturadan türetilir."
            />
            <Alan
              R={R}
              etiket="Faturadaki toplam m³"
              ondalik
              value={form.miktar}
              onChangeText={yaz('miktar')}
              placeholder="0"
              ipucu="Birim fiyat yazmadıysan zorunlu."
            />
          </>
        )}
        <KurumAlanlari
          R={R}
          saglayici={form.saglayici}
          belgeNo={form.belgeNo}
          onSaglayici={yaz('saglayici')}
          onBelgeNo={yaz('belgeNo')}
        />
      </View>
      {h.degisti && (
        <View>
          <Ara R={R} ad="Gerekçe" sag="zorunlu" />
          <View style={s.bolum}>
            <Metin R={R} boy={12.5} renk={R.yz2}>
              Tutar değişiyor. Maliklerin payı da değişeceği için nedenini yaz; denetim izinde
              görünecek.
            </Metin>
            <Alan
              R={R}
              etiket="Neden düzeltiliyor?"
              value={form.gerekce}
              onChangeText={yaz('gerekce')}
              placeholder="Örn. tutar yanlış girilmişti"
            />
          </View>
        </View>
      )}
      <View style={s.bolum}>
        <AnaDugme
          R={R}
          ad={kayit.mesgul ? 'Kaydediliyor…' : 'Düzeltmeyi kaydet'}
          sonuk={!h.kaydedilir || kayit.mesgul}
          onPress={kaydet}
        />
      </View>
    </Ekran>
  );
}

const s = StyleSheet.create({
  icerik: { paddingBottom: 32 },
  bolum: { paddingHorizontal: olcu.kenar, paddingVertical: 16, gap: 12 },
});
