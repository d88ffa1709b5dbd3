/*
 * Renders the form that enters a debt by hand or, when `borc` is given, corrects that debt with a
 * reason. Field values live in one form state, seeded on mount from the debt or from a draft.
 * Picking a person or a house leaves this screen: `onSecim` gets the current form and a function
 * that merges the choice into it, and the result is meant to come back as `taslak`. Saving checks
 * the form, builds the body for the mode and sends it through `useGonderim`, with `onKaydedildi`
 * as the success callback.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  borcDuzelt,
  borcEkle,
  malikler,
  yetkililer,
  type DevredenBorc,
  type Kimlik,
  type KullaniciSatiri,
  type MalikSatiri,
} from '../../../api';
import { BORC_TURLERI } from './borclularKurallari';
import { Alan } from '../../../ui/FormParcalari';
import { Sec } from '../../../ui/Sec';
import type { Secenek } from '../../../ui/Secim';
import { Ekran } from '../../../ui/Ekran';
import { AnaDugme, Cip, Cipler, Etiket, Metin } from '../../../ui/kit';
import { olcu, type Palet } from '../../../ui/tema';
import { useGonderim } from '../../../ui/useGonderim';
import { useYukle, type Yukleme } from '../../../ui/useYukle';
import { Yuklemeli } from '../../../ui/Yuklemeli';
import {
  donemYardimi,
  duzeltmeGovdesi,
  formGecerli,
  ilkForm,
  kayitHatasi,
  tarihGecerli,
  tutarYardimi,
  yeniBorcGovdesi,
  type BorcFormu,
  type BorcTaslagi,
} from './borclularKurallari';

export type { BorcTaslagi } from './borclularKurallari';

/**
 * A request for the parent to show a picker. It carries the rows, the form as it stands and the
 * way to merge the answer, so the picker needs no knowledge of the form's fields.
 */
export type BorcSecimIstegi = {
  baslik: string;
  aciklama?: string;
  secenekler: Secenek[];
  /**
   * This component passes an empty string when nothing is chosen. In the house picker that matches
   * the row for leaving the house out.
   */
  seciliId?: Kimlik;
  taslak: BorcTaslagi;
  /**
   * The draft comes in as an argument instead of being read from component state, so the function
   * still works after the form has unmounted. It returns a new draft and leaves the given one
   * unchanged.
   */
  uygula: (secenek: Secenek, taslak: BorcTaslagi) => BorcTaslagi;
};

export type BorcEkleProps = {
  R: Palet;
  /** The debt to correct; a new debt is entered without it. */
  borc?: DevredenBorc;
  /** The values the form had when it opened the picker. */
  taslak?: BorcTaslagi;
  onGeri: () => void;
  onKaydedildi: () => void;
  onSecim: (istek: BorcSecimIstegi) => void;
};

/**
 * What the two pickers choose from. In correction mode the load yields null instead of this type.
 */
type Listeler = { kisiler: KullaniciSatiri[]; evler: MalikSatiri[] };

// A correction shows no pickers, so it has nothing to load.
const DUZELTMEDE: Pick<Yukleme<Listeler | null>, 'durum' | 'veri' | 'eskimis'> = {
  durum: 'tamam',
  veri: null,
  eskimis: false,
};

/**
 * Accepts a bare array or an object holding one under `liste`; null, undefined or another shape
 * gives an empty list. Accounts of type `izleyici` are dropped, so they can't be picked as the
 * debtor.
 */
const hesaplar = (x: unknown): KullaniciSatiri[] => {
  const liste: unknown = Array.isArray(x) ? x : (x as { liste?: unknown } | null)?.liste;
  return Array.isArray(liste)
    ? (liste as KullaniciSatiri[]).filter((u) => u.tur !== 'izleyici')
    : [];
};

/**
 * Both requests run at once, and if either rejects the whole load rejects, so no result with half
 * the lists comes back. An owners reply without an array becomes an empty list, which leaves the
 * house picker with just its blank row.
 */
async function listeleriYukle(): Promise<Listeler> {
  const [y, m] = await Promise.all([yetkililer(), malikler()]);
  return { kisiler: hesaplar(y), evler: Array.isArray(m?.liste) ? (m.liste as MalikSatiri[]) : [] };
}

/**
 * Builds the second line of a person's row from door, role and closed account. An open account
 * yields false, and the filter removes that along with a missing or empty door. Door A3,
 * `malsahibi` and `askida` give "A3 · mal sahibi · hesap kapalı"; an open tenant without a door
 * gives "kiracı". Each type other than `malsahibi` reads as tenant.
 */
function kisiAlti(u: KullaniciSatiri): string {
  return [
    u.kapi,
    u.tur === 'malsahibi' ? 'mal sahibi' : 'kiracı',
    u.durum === 'askida' && 'hesap kapalı',
  ]
    .filter((p): p is string => typeof p === 'string' && p !== '')
    .join(' · ');
}

/** Enters a hand-written debt, or corrects one with a reason. */
export function BorcEkle({ R, borc, taslak, onGeri, onKaydedildi, onSecim }: BorcEkleProps) {
  const duzeltme = borc !== undefined;
  // The initialiser runs on mount, so a later change of `borc` or `taslak` doesn't reach the form.
  // The parent has to mount the screen again to show another debt or a draft returned by a picker.
  const [form, setForm] = useState<BorcFormu>(() => ilkForm(borc, taslak));
  const gonderim = useGonderim();
  const mesgul = gonderim.mesgul;
  // Loaded again on every mount, so each return from a picker shows fresh lists.
  const listeler = useYukle<Listeler | null>(
    () => (duzeltme ? Promise.resolve(null) : listeleriYukle()),
    [],
  );

  // Returns a change handler for one field, with the value typed to that field. The functional
  // update builds on the latest form, so two changes in the same batch don't undo each other.
  const yaz =
    <K extends keyof BorcFormu>(alan: K) =>
    (deger: BorcFormu[K]) =>
      setForm((f) => ({ ...f, [alan]: deger }));

  // One flag both dims the button and guards `kaydet`. It is false while a send is under way,
  // which keeps a second press from sending the debt twice.
  const gecerli = formGecerli(form, duzeltme) && !mesgul;

  function kisiSec(kisiler: KullaniciSatiri[]) {
    onSecim({
      baslik: 'Kim borçlu',
      aciklama: 'Borç bu kişinin hesabına işlenir.',
      secenekler: kisiler.map((u) => ({ id: u.id, ad: u.ad, alt: kisiAlti(u) })),
      seciliId: form.kisi?.id ?? '',
      taslak: form,
      // Merges into the draft passed in, not into `form`, and keeps just the id and name from the
      // chosen row.
      uygula: (s, t) => ({ ...t, kisi: { id: s.id, ad: s.ad } }),
    });
  }

  // The first row has an empty id and lets the user take back a house chosen earlier, since the
  // field is optional.
  function evSec(evler: MalikSatiri[]) {
    onSecim({
      baslik: 'Hangi ev',
      aciklama: 'İsteğe bağlı; borcun hangi eve ait olduğunu yazar.',
      secenekler: [
        { id: '', ad: 'Ev belirtme', alt: 'boş bırak' },
        ...evler.map((e) => ({ id: e.villaId, ad: e.kapi, alt: e.malik })),
      ],
      seciliId: form.villa?.id ?? '',
      taslak: form,
      // The rows carry the door label in `ad`, so it is copied back to `kapi`: a row with id v3
      // and name A3 becomes a villa with id v3 and door A3, while the empty id becomes null.
      uygula: (s, t) => ({ ...t, villa: s.id === '' ? null : { id: s.id, kapi: s.ad } }),
    });
  }

  // Checks the flag again, because the button is dimmed through a prop and its press handler stays
  // attached.
  function kaydet() {
    if (!gecerli) return;
    const secenek = {
      baslik: 'Kaydedilemedi',
      mesaj: kayitHatasi,
      form,
      ayrilir: true,
      tamam: onKaydedildi,
    };
    // Testing `borc` itself also narrows its type, so its id can be read in the correction branch.
    if (borc) {
      // The body is built before the send starts, so edits made while the request is under way
      // don't change what is sent.
      const govde = duzeltmeGovdesi(form);
      void gonderim.gonder(() => borcDuzelt(borc.id, govde), secenek);
    } else {
      const govde = yeniBorcGovdesi(form);
      void gonderim.gonder(() => borcEkle(govde), secenek);
    }
  }

  return (
    <Ekran
      R={R}
      ad={duzeltme ? 'Borcu düzelt' : 'Borç gir'}
      onGeri={onGeri}
      duzen="form"
      icerikStili={s.icerik}
    >
      <Yuklemeli R={R} yukleme={duzeltme ? DUZELTMEDE : listeler}>
        {(l) => {
          // The data is null in correction mode. Empty lists stand in for it, and the pickers that
          // would use them aren't drawn there.
          const { kisiler, evler } = l ?? { kisiler: [], evler: [] };
          return (
            <>
              <Metin R={R} boy={13} renk={R.yz2} stil={s.giris}>
                {duzeltme
                  ? 'Kayıt silinmez; düzeltmen gerekçesiyle birlikte geçmişe yazılır.'
                  : 'Uygulamadan önce kalan, taşınan kiracıdan devreden ya da kayıt akışına girmemiş borçlar için.'}
              </Metin>
              {!duzeltme && (
                <>
                  <Sec
                    R={R}
                    etiket="Kim borçlu"
                    deger={form.kisi?.ad}
                    yerTutucu="Kişi seç"
                    onPress={() => kisiSec(kisiler)}
                  />
                  <Etiket R={R} stil={s.etiket}>
                    Ne borcu
                  </Etiket>
                  <Cipler ad="Ne borcu" rol="radio" stil={s.cipler}>
                    {BORC_TURLERI.map((t) => (
                      <Cip
                        key={t.tur}
                        R={R}
                        rol="radio"
                        ad={t.ad}
                        secili={form.tur === t.tur}
                        onPress={() => yaz('tur')(t.tur)}
                      />
                    ))}
                  </Cipler>
                  <Sec
                    R={R}
                    etiket="Hangi ev (isteğe bağlı)"
                    deger={form.villa?.kapi}
                    yerTutucu="Ev belirtme"
                    onPress={() => evSec(evler)}
                  />
                </>
              )}
              <Alan
                R={R}
                etiket="Başlık"
                value={form.baslik}
                onChangeText={yaz('baslik')}
                placeholder="Örn. 2025 Aralık aidatı"
              />
              <Alan
                R={R}
                etiket="Tutar (₺)"
                value={form.tutar}
                onChangeText={yaz('tutar')}
                placeholder="0"
                ondalik
                ipucu={tutarYardimi(form.tutar)}
              />
              <Alan
                R={R}
                etiket="Dönem (isteğe bağlı)"
                value={form.donem}
                onChangeText={yaz('donem')}
                placeholder="2025-12"
                ipucu={donemYardimi(form.donem)}
              />
              <Alan
                R={R}
                etiket="Borç tarihi"
                value={form.tarih}
                onChangeText={yaz('tarih')}
                placeholder="2026-09-01"
                ipucu={tarihGecerli(form.tarih) ? '' : 'YYYY-AA-GG · ileri tarih olamaz'}
              />
              <Alan
                R={R}
                etiket="Açıklama (isteğe bağlı)"
                value={form.aciklama}
                onChangeText={yaz('aciklama')}
                placeholder="Borcun nereden geldiğini yaz; kişi de bunu görür."
                multiline
                girdiStili={s.cokSatir}
              />
              {duzeltme && (
                <Alan
                  R={R}
                  etiket="Düzeltme gerekçesi"
                  value={form.gerekce}
                  onChangeText={yaz('gerekce')}
                  placeholder="Neyi neden değiştirdin?"
                  multiline
                  girdiStili={s.cokSatir}
                />
              )}
              <AnaDugme
                R={R}
                ad={duzeltme ? 'Düzeltmeyi kaydet' : 'Borcu kaydet'}
                sonuk={!gecerli}
                onPress={kaydet}
              />
              <Metin R={R} boy={12} renk={R.yz3} stil={s.dipnot}>
                Kişiye bildirim gider ve borç "Hesabım" ile borçlular listesinde görünür.
              </Metin>
            </>
          );
        }}
      </Yuklemeli>
    </Ekran>
  );
}

const s = StyleSheet.create({
  icerik: { padding: olcu.kenar, paddingBottom: 40 },
  giris: { marginBottom: 18, lineHeight: 19 },
  etiket: { marginBottom: 6 },
  cipler: { marginBottom: 14 },
  cokSatir: { minHeight: 84, textAlignVertical: 'top' },
  dipnot: { marginTop: 14, lineHeight: 18 },
});
