/*
 * Chooses between three screens, an open thread, the form and the list, in that order, and owns
 * the state behind them. The loaded list is the single source for requests: the thread is found in
 * it by id, so a reload refreshes the open thread as well. Writes go through useGonderim, and a
 * successful one adjusts the local state first and then asks the loader to reload. Drafts and form
 * values are kept here because the child screens are unmounted when the user moves between them.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { talepAc, talepKapat, talepler, talepMesaj, type Kimlik, type Talep } from '../../api';
import { Ekran } from '../../ui/Ekran';
import { Ikon } from '../../ui/Ikon';
import { Ara, Bos, IkonKutu, KucukDugme, Metin, Satir, Yukleniyor } from '../../ui/kit';
import { Liste } from '../../ui/Liste';
import { olcu, type Palet } from '../../ui/tema';
import { useGonderim } from '../../ui/useGonderim';
import { useYukle } from '../../ui/useYukle';
import { KaydedildiNotu, ULASAMADIM } from '../../ui/Yuklemeli';
import { TalepFormuGorunumu } from './TalepFormuGorunumu';
import { TalepZinciri } from './TalepZinciri';
import {
  acGovdesi,
  formGecerli,
  kapali,
  mesajHatasi,
  satirAlti,
  talepSatirlari,
  turIkonu,
  type TalepFormu,
  type TalepSatiri,
} from './talepKurallari';

export type TaleplerProps = {
  R: Palet;
  yonetici: boolean;
  izleyici: boolean;
  onGeri: () => void;
};

const GIRIS =
  'İstek, öneri ve şikayetlerini buradan iletirsin. Yönetim cevapladığında haberin olur; kapatılan talebe yeni mesaj yazılamaz.';

/** Requests as threads: the list by state, one thread, and the form for a new request. */
export function Talepler({ R, yonetici, izleyici, onGeri }: TaleplerProps) {
  // An answer that is not an array counts as an empty list, so the searches and the grouping below
  // can rely on an array.
  const yukleme = useYukle(async () => {
    const liste = await talepler();
    return Array.isArray(liste) ? liste : [];
  }, []);
  // Stores the id and not the request, which would go stale at the next reload.
  const [acikId, setAcikId] = useState<Kimlik | null>(null);
  const [formAcik, setFormAcik] = useState(false);
  const [form, setForm] = useState<TalepFormu>({ tur: 'istek', baslik: '', metin: '' });
  // Each thread keeps its own draft, so nothing typed for one request goes to another.
  const [taslaklar, setTaslaklar] = useState<Record<string, string>>({});
  // One mark for both sends; closing and reopening keep theirs until the reload after them.
  const gonderim = useGonderim();
  const kapatma = useGonderim();

  const veri = yukleme.veri;
  const acik = acikId === null ? undefined : veri?.find((t) => t.id === acikId);
  // A fresh list without the open request closes its thread; a failed load keeps it.
  useEffect(() => {
    // Without this reset the id would linger, and a later list containing that request again would
    // open its thread unasked.
    if (acikId !== null && veri && !veri.some((t) => t.id === acikId)) setAcikId(null);
  }, [veri, acikId]);

  // Keys are strings here and in both places that read a draft; the three must agree or a draft
  // would seem lost.
  const taslakYaz = (id: Kimlik, metin: string) =>
    setTaslaklar((t) => ({ ...t, [String(id)]: metin }));

  // Sends the trimmed draft, so ' Bizde de ' goes out as 'Bizde de', and does nothing when only
  // blanks remain.
  function mesajYaz(t: Talep) {
    const metin = (taslaklar[String(t.id)] ?? '').trim();
    if (metin === '') return;
    void gonderim.gonder(() => talepMesaj(t.id, metin), {
      baslik: 'Gönderilemedi',
      mesaj: mesajHatasi,
      form: [t.id, metin],
      // Runs once the server has accepted the message. The draft is emptied before the reload
      // starts, so it is gone even if that reload fails and the text cannot be sent twice by
      // accident.
      tamam: () => {
        taslakYaz(t.id, '');
        return yukleme.yazildi();
      },
    });
  }

  // The value sent is true to reopen and false to close. A request in an unknown state is not
  // closed, so a press closes it.
  function kapatAc(t: Talep) {
    const ac = kapali(t);
    void kapatma.gonder(() => talepKapat(t.id, ac), {
      baslik: 'Olmadı',
      mesaj: ULASAMADIM,
      form: [t.id, ac],
      tamam: () => yukleme.yazildi(),
    });
  }

  // Checks role and validity itself and does not rely on the button being dimmed.
  function ac() {
    if (izleyici || !formGecerli(form)) return;
    const govde = acGovdesi(form);
    void gonderim.gonder(() => talepAc(govde), {
      baslik: 'Gönderilemedi',
      mesaj: ULASAMADIM,
      form: govde,
      // Title and description are emptied but the kind is kept: after a complaint the next form
      // starts at sikayet.
      tamam: () => {
        setForm((f) => ({ ...f, baslik: '', metin: '' }));
        setFormAcik(false);
        return yukleme.yazildi();
      },
    });
  }

  if (acik) {
    return (
      <TalepZinciri
        R={R}
        talep={acik}
        yonetici={yonetici}
        eskimis={yukleme.eskimis}
        taslak={taslaklar[String(acik.id)] ?? ''}
        onTaslak={(m) => taslakYaz(acik.id, m)}
        mesgul={gonderim.mesgul}
        onGonder={() => mesajYaz(acik)}
        onKapatAc={() => kapatAc(acik)}
        onGeri={() => setAcikId(null)}
      />
    );
  }

  // The role is tested here too, so a viewer gets the list even when formAcik is set.
  if (formAcik && !izleyici) {
    return (
      <TalepFormuGorunumu
        R={R}
        form={form}
        degistir={setForm}
        mesgul={gonderim.mesgul}
        onGonder={ac}
        onGeri={() => setFormAcik(false)}
      />
    );
  }

  const yeni = !izleyici && <KucukDugme R={R} ad="Yeni" dolu onPress={() => setFormAcik(true)} />;
  // The spinner is for the time before any data. A first load that failed has no data either, and
  // goes on to the list to show its message there.
  if (veri === undefined && yukleme.durum !== 'hata') {
    return (
      <Ekran R={R} ad="Talepler" onGeri={onGeri} duzen="sabit">
        <Yukleniyor R={R} />
      </Ekran>
    );
  }
  // A failed reload after a successful write is not treated as a failure: the earlier list stays
  // visible under the saved note. Other failed loads empty the list, so the error text takes its
  // place.
  const basarisiz = yukleme.durum === 'hata' && !yukleme.eskimis;
  // Group headers and requests share one list, and the prefixes bant- and t- keep their keys from
  // colliding.
  return (
    <Ekran R={R} ad="Talepler" onGeri={onGeri} sag={yeni} duzen="sabit">
      <Liste<TalepSatiri>
        R={R}
        veri={basarisiz ? [] : talepSatirlari(veri ?? [])}
        anahtar={(x) => (x.tur === 'bant' ? `bant-${x.ad}` : `t-${String(x.talep.id)}`)}
        ciz={(x) =>
          x.tur === 'bant' ? (
            <Ara R={R} ad={x.ad} sag={String(x.sayi)} />
          ) : (
            <Satir
              R={R}
              sol={<IkonKutu R={R} ad={turIkonu(x.talep.tur)} vurgulu={x.talep.durum === 'acik'} />}
              ad={x.talep.baslik}
              altAd={satirAlti(x.talep)}
              sag={<Ikon ad="ileri" boy={18} renk={R.yz3} />}
              onPress={() => setAcikId(x.talep.id)}
            />
          )
        }
        ust={
          <View>
            {yukleme.eskimis && <KaydedildiNotu R={R} />}
            <Metin R={R} boy={13} renk={R.yz2} stil={s.giris}>
              {izleyici ? 'İzleyici hesabında talep açılamaz.' : GIRIS}
            </Metin>
          </View>
        }
        bos={<Bos R={R} ad={basarisiz ? ULASAMADIM : 'Henüz talep yok.'} />}
        onYenile={() => void yukleme.yenile()}
        yenileniyor={yukleme.yenileniyor}
        icerikStili={s.icerik}
      />
    </Ekran>
  );
}

const s = StyleSheet.create({
  giris: { paddingHorizontal: olcu.kenar, paddingVertical: 14, lineHeight: 18 },
  icerik: { paddingBottom: 24 },
});
