// The project detail's fund actions: contribution entry and its undo, the reminder, cancelling and
// its undo, deleting, and the report. One running mark covers every write of the screen.
import { useRef, useState } from 'react';
import {
  PANEL,
  istekHatasiMi,
  projeHatirlatma,
  projeIptal,
  projeIptalGeri,
  projeKatkiGir,
  projeKatkiIptal,
  projeRaporuHtml,
  projeSil,
  type KatkiKaydi,
  type MalikKatkisi,
  type ProjeKaydi,
} from '../../api';
import { paylas, paylasilabilir } from '../../platform/paylas';
import { Alert } from '../../platform/uyari';
import { yazdir } from '../../platform/yazdir';
import { gerekceAyikla, gerekceSor } from '../../ui/gerekceSor';
import { useGonderim } from '../../ui/useGonderim';
import { ULASAMADIM } from '../../ui/Yuklemeli';
import {
  GERI_AL_GEREKCESI,
  dosyaAdi,
  eminMisin,
  geriAlSorusu,
  gerekceGerekiyor,
  hatirlatmaSonucu,
  katkiParcalari,
  katkiSorusu,
  silSorusu,
} from './fonKurallari';
import { bosSilmeSorusu, paraliMi } from './projeKurallari';

/**
 * `proje` may be undefined, and then every action returns without asking or sending.
 */
export type FonEylemleriAyari = {
  proje: ProjeKaydi | undefined;
  /** Loads the project again after a write that worked. */
  yazildi: () => Promise<void>;
  /** Loads it again after a write that failed part-way. */
  yenile: () => Promise<void>;
  /** Leaves for the tab view. */
  onGeri: () => void;
};

function hatirlatmaHatasi(e: unknown): string {
  return istekHatasiMi(e) && e.kod === 'proje-bitti' ? 'Biten projede hatırlatma yok.' : ULASAMADIM;
}

/**
 * The writes share one `gonderim`, so a second one does not start while another runs. The report
 * only reads: it keeps marks of its own and does not wait for a write.
 */
export function useFonEylemleri({ proje, yazildi, yenile, onGeri }: FonEylemleriAyari) {
  const gonderim = useGonderim();
  const [hatirlatiliyor, setHatirlatiliyor] = useState(false);
  const [raporda, setRaporda] = useState(false);
  // The state above lags a render behind a quick second press.
  const raporSuruyor = useRef(false);

  function katkiGir(m: MalikKatkisi) {
    if (!proje) return;
    const { id } = proje;
    const soru = katkiSorusu(m);
    // Worked out before the dialog opens and from the same amount as its text, so what is
    // confirmed is what is sent: 1000 over three villas goes as 333.33, 333.33 and 333.34.
    const parcalar = katkiParcalari(soru.tutar, m);
    // A rejected part throws out of the loop, so the parts after it are not sent.
    const kaydet = () =>
      void gonderim.gonder(
        async (istek) => {
          // One after another: each part waits for the answer to the one before.
          for (const x of parcalar) await istek(() => projeKatkiGir(id, x.villaId, x.tutar));
        },
        {
          baslik: 'Olmadı',
          mesaj: ULASAMADIM,
          form: [id, parcalar],
          tamam: () => yazildi(),
          // The parts before the failure stand: the figures show them before the alert does.
          hata: () => {
            void yenile().then(() => Alert.alert('Olmadı', ULASAMADIM));
          },
        },
      );
    Alert.alert(soru.baslik, soru.mesaj, [
      { text: 'Vazgeç', style: 'cancel' },
      { text: 'Kaydet', onPress: kaydet },
    ]);
  }

  function katkiGeriAl(k: KatkiKaydi) {
    if (!proje) return;
    const { id } = proje;
    const soru = geriAlSorusu(k);
    Alert.alert(soru.baslik, soru.mesaj, [
      { text: 'Vazgeç', style: 'cancel' },
      {
        text: 'Geri al',
        style: 'destructive',
        // `id` and `k` were taken when the question was asked, so the press undoes the record its
        // title names.
        onPress: () =>
          void gonderim.gonder(() => projeKatkiIptal(id, k.id, GERI_AL_GEREKCESI), {
            baslik: 'Olmadı',
            mesaj: ULASAMADIM,
            form: [id, k.id],
            tamam: () => yazildi(),
          }),
      },
    ]);
  }

  function hatirlat() {
    if (!proje) return;
    const { id } = proje;
    void gonderim.gonder(
      async () => {
        // Set inside the submission, so a press that gonder does not run leaves the label alone.
        setHatirlatiliyor(true);
        try {
          // The await matters: returning the bare promise would run the finally block at once and
          // clear the busy label while the request is still open.
          return await projeHatirlatma(id);
        } finally {
          setHatirlatiliyor(false);
        }
      },
      {
        baslik: 'Olmadı',
        mesaj: hatirlatmaHatasi,
        // A reminder changes no figures, so its result is shown without loading the project again.
        tamam: (sonuc) => {
          const s = hatirlatmaSonucu(sonuc);
          Alert.alert(s.baslik, s.mesaj);
        },
      },
    );
  }

  // Asks nothing itself; silSor calls it after the confirmations, with false for a project without
  // money and true after "Emin misin?".
  function sil(katkilariDaSil: boolean) {
    if (!proje) return;
    const { id } = proje;
    void gonderim.gonder(() => projeSil(id, katkilariDaSil), {
      baslik: 'Silinemedi',
      mesaj: ULASAMADIM,
      form: [id, katkilariDaSil],
      ayrilir: true,
      // A deleted project cannot be loaded again, so success leaves the screen instead of calling
      // yazildi.
      tamam: () => onGeri(),
    });
  }

  function iptalSor() {
    if (!proje) return;
    const { id } = proje;
    gerekceSor({
      baslik: 'Projeyi iptal et',
      mesaj: 'Gerekçe (örn. iş yapılmayacak)',
      onay: 'İptal et',
      onGerekce: (metin) => {
        // null means too short once trimmed: '  iş ' leaves two characters. Nothing is sent then,
        // and the user has to start again from the button.
        const gerekce = gerekceAyikla(metin);
        if (gerekce === null) {
          Alert.alert('Gerekçe gerekli', 'En az 3 karakter yaz.');
          return;
        }
        void gonderim.gonder(() => projeIptal(id, gerekce), {
          baslik: 'Olmadı',
          mesaj: ULASAMADIM,
          form: [id, gerekce],
          ayrilir: true,
          tamam: () => onGeri(),
        });
      },
      // Runs where the platform has no text prompt to ask with.
      yedek: () => {
        const s = gerekceGerekiyor(PANEL);
        Alert.alert(s.baslik, s.mesaj);
      },
    });
  }

  // Money decides the path: without it one confirmation deletes, with it the user first chooses
  // between cancelling, which can be undone, and deleting, which takes a second confirmation.
  function silSor() {
    if (!proje) return;
    if (!paraliMi(proje)) {
      const bos = bosSilmeSorusu(proje);
      Alert.alert(bos.baslik, bos.mesaj, [
        { text: 'Vazgeç', style: 'cancel' },
        { text: 'Sil', style: 'destructive', onPress: () => sil(false) },
      ]);
      return;
    }
    const soru = silSorusu(proje);
    const emin = eminMisin(proje);
    Alert.alert(soru.baslik, soru.mesaj, [
      { text: 'Vazgeç', style: 'cancel' },
      { text: 'İptal et', onPress: iptalSor },
      {
        text: 'Yine de sil',
        style: 'destructive',
        onPress: () =>
          Alert.alert(emin.baslik, emin.mesaj, [
            { text: 'Vazgeç', style: 'cancel' },
            { text: 'Sil', style: 'destructive', onPress: () => sil(true) },
          ]),
      },
    ]);
  }

  // Sent without a question, unlike the other changes to the project.
  function iptalGeri() {
    if (!proje) return;
    const { id } = proje;
    void gonderim.gonder(() => projeIptalGeri(id), {
      baslik: 'Olmadı',
      mesaj: ULASAMADIM,
      form: [id, 'iptal-geri'],
      tamam: () => yazildi(),
    });
  }

  async function cikti() {
    // The ref is tested and set in the same turn, so a second press stops here even before
    // `raporda` has disabled the button.
    if (!proje || raporSuruyor.current) return;
    raporSuruyor.current = true;
    setRaporda(true);
    try {
      const metin = await projeRaporuHtml(proje.id);
      let ad: string | undefined;
      try {
        ad = dosyaAdi(proje.ad);
      } catch {
        // Printed without a name, under the one printing gives it.
      }
      const dosya = await yazdir(metin, ad);
      // Where the print dialog saved or sent the file itself, nothing is left to share.
      if (dosya === undefined) return;
      // Asked only once there is a file; without a share sheet the user is still told that it was
      // made.
      if (await paylasilabilir()) {
        await paylas(dosya, { tur: 'application/pdf', uti: 'com.adobe.pdf' });
      } else {
        Alert.alert('Çıktı hazır', 'Dosya oluşturuldu ama bu cihazda paylaşım açık değil.');
      }
    } catch {
      // Reached from a failed fetch, print or share alike.
      Alert.alert('Çıktı alınamadı', ULASAMADIM);
    } finally {
      // Also runs after the early return above, so the button is freed when the printer handled
      // the file.
      raporSuruyor.current = false;
      setRaporda(false);
    }
  }

  // sil and iptalSor are not handed out: they are reached only through the questions of silSor.
  return {
    hatirlatiliyor,
    raporda,
    katkiGir,
    katkiGeriAl,
    hatirlat,
    silSor,
    iptalGeri,
    cikti: () => void cikti(),
  };
}
