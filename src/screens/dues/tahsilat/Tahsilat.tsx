/*
 * Lets the manager mark waiting villas as paid for the current period and remind all who still
 * owe. `Tahsilat` owns the state: the selected row, the method, the amount as text, the spreading
 * switch and one sender each for payments and reminders. A tap on a pill runs `sec`, which
 * prefills the entry form; `kaydet` turns that state into one of two calls and, on success, closes
 * the form and has the list loaded again. `Toplama` only lays out what it is given: summary, rows,
 * form and reminder bar.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  malikler,
  odemeDagit,
  odemeIsaretle,
  topluHatirlatma,
  type MalikSatiri,
  type MaliklerCevabi,
} from '../../../api';
import { Alert } from '../../../platform/uyari';
import { Ekran } from '../../../ui/Ekran';
import { paraOku, paraYaz, tl } from '../../../ui/bicim';
import { Ikon } from '../../../ui/Ikon';
import {
  Ara,
  Avatar,
  Basilir,
  Etiket,
  KapiRozet,
  Metin,
  Olcek,
  Rakam,
  Satir,
} from '../../../ui/kit';
import { LISTE_BOYU, Liste } from '../../../ui/Liste';
import { kucukHarf, olcu, stilOlustur, yazi, type Palet } from '../../../ui/tema';
import { useGonderim } from '../../../ui/useGonderim';
import { useYukle } from '../../../ui/useYukle';
import { Yuklemeli } from '../../../ui/Yuklemeli';
import {
  bekleyenler,
  gecmisBorc,
  hatirlatmaUyarisi,
  kayitHatasi,
  listeAlti,
  tahsilatBasligi,
  tavan,
  yuzdeBul,
} from './malikKurallari';
import { TahsilatGiris, type Yontem } from './TahsilatGiris';

export type TahsilatProps = {
  R: Palet;
  onGeri: () => void;
};

const BEYAZ = 'white';

/** The manager's collection of the current period, with the bulk dues reminder. */
export function Tahsilat({ R, onGeri }: TahsilatProps) {
  const yukleme = useYukle(() => malikler(), []);
  // The row as it was when tapped; null means the entry form is closed.
  const [secili, setSecili] = useState<MalikSatiri | null>(null);
  const [yontem, setYontem] = useState<Yontem>('Havale');
  // Kept as the typed text, so a half-entered number such as '750,' survives; it becomes a number
  // only in `kaydet`.
  const [tutarMetni, setTutarMetni] = useState('');
  const [dagit, setDagit] = useState(false);
  // Payments and reminders have separate busy flags, so a running reminder does not lock the
  // pills.
  const kayit = useGonderim();
  const hatirlatma = useGonderim();
  const kaydediyor = kayit.mesgul;
  const hatirlatiyor = hatirlatma.mesgul;
  const st = stiller(R);
  // The villa last marked paid. While the list has not loaded again since, the old list still
  // shows it as waiting, and a second tap there would book the money twice.
  const [isaretlenen, setIsaretlenen] = useState<MalikSatiri['villaId'] | null>(null);
  // During a save every pill is locked; afterwards only the villa just marked, and only until a
  // fresh list arrives. Ids are compared as strings because they may be numbers or text.
  const kilitli = (m: MalikSatiri) =>
    kaydediyor || (yukleme.eskimis && String(m.villaId) === String(isaretlenen));

  // Sets all four fields anew, even for the row already open, so nothing typed for one villa
  // carries over to another.
  const sec = (m: MalikSatiri) => {
    // With 9000 owed, 3000 of it for this period, the past part is 6000: spreading starts on and
    // the amount is 9000. With no past debt it starts off, at what is left of this period.
    const gecmis = gecmisBorc(m) > 0;
    setSecili(m);
    setYontem('Havale');
    setDagit(gecmis);
    setTutarMetni(paraYaz(tavan(m, gecmis)));
  };

  const dagitCevir = () => {
    if (!secili) return;
    // The new value is kept in a constant because `dagit` itself does not change until the next
    // render; the cap has to be worked out from the new setting.
    const yeni = !dagit;
    setDagit(yeni);
    setTutarMetni(paraYaz(tavan(secili, yeni)));
  };

  function kaydet() {
    const cevap = yukleme.veri;
    // The loaded answer is needed as well as the row, since the period to book to comes from it.
    if (!secili || !cevap) return;
    const tutar = paraOku(tutarMetni);
    // The server takes the method as the lower-case label, for example 'Kısmi' as 'kısmi'.
    const kelime = kucukHarf(yontem);
    const villaId = secili.villaId;
    const secenek = {
      baslik: 'Kaydedilemedi',
      mesaj: kayitHatasi,
      // Runs only once the payment is accepted. The villa is remembered before the reload, so its
      // pill stays locked even if that reload fails and the old list remains on screen.
      tamam: () => {
        setSecili(null);
        setIsaretlenen(villaId);
        return yukleme.yazildi();
      },
    };
    // Spreading goes to its own call, which names no period. Everything else, including a late
    // villa with the switch off, is booked to the period of the loaded answer.
    if (dagit && gecmisBorc(secili) > 0) {
      const dagitim = { villaId, tutar, yontem: kelime };
      void kayit.gonder(() => odemeDagit(dagitim), { ...secenek, form: dagitim });
    } else {
      const odeme = { villaId, donem: cevap.donem, tutar, yontem: kelime };
      void kayit.gonder(() => odemeIsaretle(odeme), { ...secenek, form: odeme });
    }
  }

  function hatirlat() {
    // The bar is not disabled while this runs; a second tap gets this far, and the sender ignores
    // it while busy.
    void hatirlatma.gonder(() => topluHatirlatma(), {
      baslik: 'Olmadı',
      mesaj: 'Sunucuya ulaşamadım.',
      // Success is announced too, as the answer tells how many owners were addressed and whether
      // any device got the message.
      tamam: (sonuc) => {
        const { baslik, mesaj } = hatirlatmaUyarisi(sonuc);
        Alert.alert(baslik, mesaj);
      },
    });
  }

  // A list kept after a write keeps its title too.
  const cevap = yukleme.durum !== 'hata' || yukleme.eskimis ? yukleme.veri : undefined;
  // Without an answer to show, the heading falls back to 'Tahsilat', while the way back remains.
  return (
    <Ekran
      R={R}
      ad={cevap ? tahsilatBasligi(cevap.donem) : 'Tahsilat'}
      onGeri={onGeri}
      yonetici={!!cevap}
      duzen="sabit"
    >
      <Yuklemeli R={R} yukleme={yukleme}>
        {(cevap) => (
          <Toplama
            R={R}
            cevap={cevap}
            satirlar={(m) => (
              <Satir
                R={R}
                vurgulu
                sol={<Avatar R={R} ad={m.malik} borclu />}
                ad={m.malik}
                ekAd={<KapiRozet R={R} kapi={m.kapi} vurgulu />}
                altAd={listeAlti(m)}
                sag={
                  <Basilir
                    ad={`${m.malik} ödendi işaretle`}
                    sonuk={kilitli(m)}
                    onPress={() => sec(m)}
                    stil={(basili) => [s.pil, st.pil, (basili || kilitli(m)) && s.soluk]}
                  >
                    <Text style={s.pilYazi}>Ödendi</Text>
                  </Basilir>
                }
              />
            )}
            giris={
              !!secili && (
                <TahsilatGiris
                  R={R}
                  satir={secili}
                  donem={cevap.donem}
                  yontem={yontem}
                  tutarMetni={tutarMetni}
                  dagit={dagit}
                  kaydediyor={kaydediyor}
                  onYontem={setYontem}
                  onTutar={setTutarMetni}
                  onDagit={dagitCevir}
                  onKaydet={kaydet}
                />
              )
            }
            hatirlatiyor={hatirlatiyor}
            onHatirlat={hatirlat}
            // Only a list kept after a write is pulled down: it has to be loaded again.
            {...(yukleme.eskimis
              ? { onYenile: () => void yukleme.yenile(), yenileniyor: yukleme.yenileniyor }
              : {})}
          />
        )}
      </Yuklemeli>
    </Ekran>
  );
}

/**
 * All items are owner rows, so one height serves for the whole list.
 */
const satirBoyu = () => LISTE_BOYU.satir;

/** The loaded collection: the summary, the waiting owners and the reminder bar. */
function Toplama({
  R,
  cevap,
  satirlar,
  giris,
  hatirlatiyor,
  onHatirlat,
  onYenile,
  yenileniyor,
}: {
  R: Palet;
  cevap: MaliklerCevabi;
  /**
   * Row and form are built by the parent, because they depend on its selection and locks.
   */
  satirlar: (m: MalikSatiri) => ReactElement;
  giris: ReactNode;
  hatirlatiyor: boolean;
  onHatirlat: () => void;
  /**
   * Left out unless the list is older than the last write; only then can it be pulled.
   */
  onYenile?: () => void;
  yenileniyor?: boolean;
}) {
  const ozet = cevap.ozet ?? {};
  // One selection feeds the rows, both waiting counts and the reminder bar. When it is empty, the
  // all-paid line takes the place of the rows and the bar disappears.
  const bekleyen = bekleyenler(cevap.liste ?? []);
  // Can go over 100, for example 110 for 46000 of 42000; the second segment is therefore held at 0
  // or more.
  const yuzde = yuzdeBul(ozet.ayGelir, ozet.beklenen);
  const st = stiller(R);
  return (
    <>
      <Liste
        R={R}
        veri={bekleyen}
        anahtar={(m) => String(m.villaId)}
        ciz={satirlar}
        boy={satirBoyu}
        form
        onYenile={onYenile}
        yenileniyor={yenileniyor}
        ust={
          <>
            <View style={s.ozet}>
              <Etiket R={R}>İşaretlenen</Etiket>
              <Text style={s.rakamSatiri}>
                <Rakam R={R} boy={30}>
                  {tl(ozet.ayGelir)}
                </Rakam>
                <Rakam R={R} boy={15} renk={R.yz3}>
                  {` / ${tl(ozet.beklenen)}`}
                </Rakam>
              </Text>
              <Olcek
                R={R}
                kalin={5}
                dilimler={[
                  { yuzde, renk: R.yz },
                  { yuzde: Math.max(100 - yuzde, 0), renk: R.hat },
                ]}
              />
              <View style={s.sayilar}>
                <View>
                  <Etiket R={R}>Ödendi</Etiket>
                  <Metin R={R} kalin>{`${ozet.odeyen ?? 0} malik`}</Metin>
                </View>
                <View>
                  <Etiket R={R}>Bekleyen</Etiket>
                  <Metin R={R} kalin renk={R.vur}>{`${bekleyen.length} malik`}</Metin>
                </View>
              </View>
            </View>
            <Ara R={R} ad="Bekleyenler" sag={String(bekleyen.length)} />
          </>
        }
        bos={
          <View style={s.bos}>
            <Ikon ad="onay" boy={28} renk={R.yz3} />
            <Metin R={R} renk={R.yz2}>
              Bu ay herkes ödedi.
            </Metin>
          </View>
        }
        alt={giris ? <>{giris}</> : undefined}
      />
      {bekleyen.length > 0 && (
        <Basilir
          ad="Toplu hatırlatma gönder"
          onPress={onHatirlat}
          stil={(basili) => [s.hatirlat, st.hatirlat, basili && s.soluk]}
        >
          <Metin R={R} boy={13} renk={R.yz2}>{`${bekleyen.length} malik bekliyor`}</Metin>
          <Text style={[s.hatirlatYazi, st.vurgu]}>
            {hatirlatiyor ? 'Gönderiliyor…' : 'Toplu hatırlatma gönder'}
          </Text>
        </Basilir>
      )}
    </>
  );
}

/**
 * Holds the palette's colours; layout that is the same in every palette is in `s`.
 */
const stiller = stilOlustur((R) => ({
  pil: { backgroundColor: R.vur },
  hatirlat: { borderTopColor: R.hat, backgroundColor: R.zem },
  vurgu: { color: R.vur },
}));

const s = StyleSheet.create({
  ozet: { paddingHorizontal: olcu.kenar, paddingTop: 16, paddingBottom: 18, gap: 10 },
  rakamSatiri: { flexDirection: 'row', alignItems: 'baseline' },
  sayilar: { flexDirection: 'row', gap: 32 },
  bos: { alignItems: 'center', gap: 10, padding: 36 },
  pil: { marginLeft: 10, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8 },
  pilYazi: { color: BEYAZ, fontFamily: yazi.kalin, fontSize: 12.5 },
  soluk: { opacity: 0.55 },
  hatirlat: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    paddingHorizontal: olcu.kenar,
    paddingVertical: 16,
  },
  hatirlatYazi: { fontFamily: yazi.kalin, fontSize: 13.5 },
});
