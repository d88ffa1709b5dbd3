import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  malikler,
  odemeDagit,
  odemeIsaretle,
  topluHatirlatma,
  type MalikSatiri,
} from '../../../api';
import { Alert } from '../../../platform/uyari';
import { paraOku, paraYaz, tl } from '../../../ui/bicim';
import { Ikon } from '../../../ui/Ikon';
import {
  Ara,
  Avatar,
  Bos,
  Etiket,
  KapiRozet,
  Metin,
  Olcek,
  Rakam,
  Satir,
  UstCubuk,
  Yukleniyor,
} from '../../../ui/kit';
import { kucukHarf, olcu, yazi, type Palet } from '../../../ui/tema';
import { useYukle } from '../../../ui/useYukle';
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
  const [secili, setSecili] = useState<MalikSatiri | null>(null);
  const [yontem, setYontem] = useState<Yontem>('Havale');
  const [tutarMetni, setTutarMetni] = useState('');
  const [dagit, setDagit] = useState(false);
  const [kaydediyor, setKaydediyor] = useState(false);
  // Set from a saved payment until the list has loaded again, while the old list still shows
  // the villa as waiting: a second tap there would book the money twice.
  const [tazeleniyor, setTazeleniyor] = useState(false);
  const [hatirlatiyor, setHatirlatiyor] = useState(false);
  const kayitSuruyor = useRef(false);
  const hatirlatmaSuruyor = useRef(false);

  const sec = (m: MalikSatiri) => {
    const gecmis = gecmisBorc(m) > 0;
    setSecili(m);
    setYontem('Havale');
    setDagit(gecmis);
    setTutarMetni(paraYaz(tavan(m, gecmis)));
  };

  const dagitCevir = () => {
    if (!secili) return;
    const yeni = !dagit;
    setDagit(yeni);
    setTutarMetni(paraYaz(tavan(secili, yeni)));
  };

  async function kaydet() {
    const cevap = yukleme.veri;
    if (kayitSuruyor.current || !secili || !cevap) return;
    kayitSuruyor.current = true;
    setKaydediyor(true);
    const tutar = paraOku(tutarMetni);
    const kelime = kucukHarf(yontem);
    let oldu = false;
    try {
      if (dagit && gecmisBorc(secili) > 0) {
        await odemeDagit({ villaId: secili.villaId, tutar, yontem: kelime });
      } else {
        await odemeIsaretle({ villaId: secili.villaId, donem: cevap.donem, tutar, yontem: kelime });
      }
      oldu = true;
    } catch (e) {
      Alert.alert('Kaydedilemedi', kayitHatasi(e));
    }
    if (oldu) {
      setSecili(null);
      setTazeleniyor(true);
    }
    kayitSuruyor.current = false;
    setKaydediyor(false);
    if (oldu) {
      await yukleme.yenile();
      setTazeleniyor(false);
    }
  }

  async function hatirlat() {
    if (hatirlatmaSuruyor.current) return;
    hatirlatmaSuruyor.current = true;
    setHatirlatiyor(true);
    try {
      const sonuc = await topluHatirlatma();
      const { baslik, mesaj } = hatirlatmaUyarisi(sonuc);
      Alert.alert(baslik, mesaj);
    } catch {
      Alert.alert('Olmadı', 'Sunucuya ulaşamadım.');
    } finally {
      hatirlatmaSuruyor.current = false;
      setHatirlatiyor(false);
    }
  }

  const cevap = yukleme.veri;
  if (yukleme.durum !== 'tamam' || !cevap) {
    return (
      <View style={[s.kok, { backgroundColor: R.zem }]}>
        <UstCubuk R={R} ad="Tahsilat" onGeri={onGeri} />
        {yukleme.durum === 'hata' ? <Bos R={R} ad="Sunucuya ulaşamadım." /> : <Yukleniyor R={R} />}
      </View>
    );
  }

  const ozet = cevap.ozet ?? {};
  const bekleyen = bekleyenler(cevap.liste ?? []);
  const yuzde = yuzdeBul(ozet.ayGelir, ozet.beklenen);
  const kilitli = kaydediyor || tazeleniyor;
  return (
    <View style={[s.kok, { backgroundColor: R.zem }]}>
      <UstCubuk
        R={R}
        ad={tahsilatBasligi(cevap.donem)}
        onGeri={onGeri}
        sag={
          <View style={[s.hap, { backgroundColor: R.ters }]}>
            <Text style={[s.hapYazi, { color: R.tersYz }]}>YÖNETİCİ</Text>
          </View>
        }
      />
      <ScrollView style={s.kok} keyboardShouldPersistTaps="handled">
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
        {bekleyen.length === 0 ? (
          <View style={s.bos}>
            <Ikon ad="onay" boy={28} renk={R.yz3} />
            <Metin R={R} renk={R.yz2}>
              Bu ay herkes ödedi.
            </Metin>
          </View>
        ) : (
          bekleyen.map((m) => (
            <Satir
              key={String(m.villaId)}
              R={R}
              vurgulu
              sol={<Avatar R={R} ad={m.malik} borclu />}
              ad={m.malik}
              ekAd={<KapiRozet R={R} kapi={m.kapi} vurgulu />}
              altAd={listeAlti(m)}
              sag={
                <Pressable
                  role="button"
                  aria-label={`${m.malik} ödendi işaretle`}
                  aria-disabled={kilitli}
                  disabled={kilitli}
                  onPress={() => sec(m)}
                  style={({ pressed }) => [
                    s.pil,
                    { backgroundColor: R.vur },
                    (pressed || kilitli) && s.soluk,
                  ]}
                >
                  <Text style={s.pilYazi}>Ödendi</Text>
                </Pressable>
              }
            />
          ))
        )}
        {!!secili && (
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
            onKaydet={() => void kaydet()}
          />
        )}
      </ScrollView>
      {bekleyen.length > 0 && (
        <Pressable
          role="button"
          aria-label="Toplu hatırlatma gönder"
          onPress={() => void hatirlat()}
          style={({ pressed }) => [
            s.hatirlat,
            { borderTopColor: R.hat, backgroundColor: R.zem },
            pressed && s.soluk,
          ]}
        >
          <Metin R={R} boy={13} renk={R.yz2}>{`${bekleyen.length} malik bekliyor`}</Metin>
          <Text style={[s.hatirlatYazi, { color: R.vur }]}>
            {hatirlatiyor ? 'Gönderiliyor…' : 'Toplu hatırlatma gönder'}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const s = StyleSheet.create({
  kok: { flex: 1 },
  hap: { borderRadius: 999, paddingHorizontal: 9, paddingVertical: 4 },
  hapYazi: { fontFamily: yazi.rakam, fontSize: 9.5, letterSpacing: 1.2 },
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
