/*
 * Renders one roster entry as a card whose rows appear when the record has something to put in
 * them. The card holds no state: the record, the manager flag and today's date arrive as props,
 * and a wish to edit or remove leaves through two callbacks. The duty text, the overdue test and
 * the link addresses come from kadroKurallari, so the code here settles what is shown and to whom.
 * Fixed layout and palette colours live in separate style sheets that elements combine.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { KadroKaydi } from '../../api';
import { adresAc } from '../../platform/baglanti';
import { Ikon } from '../../ui/Ikon';
import { Avatar, Basilir, KucukDugme, Metin } from '../../ui/kit';
import { olcu, stilOlustur, yazi, type Palet } from '../../ui/tema';
import { gorevMetni, postaAdresi, sureGecmis, telAdresi } from './kadroKurallari';

export type KisiKartiProps = {
  R: Palet;
  kisi: KadroKaydi;
  yonetici: boolean;
  /** Today as YYYY-MM-DD in UTC. */
  bugun: string;
  /**
   * Wired to two controls, the gear beside the name and the small button at the foot, both drawn
   * for managers alone.
   */
  onDuzenle: () => void;
  onCikar: () => void;
};

// A link that does not open leaves nothing to tell the user.
const ac = (adres: string) => void adresAc(adres).catch(() => {});

/** A current member: name and title, the information lines, the duty, the pills and actions. */
export function KisiKarti({ R, kisi: k, yonetici, bugun, onDuzenle, onCikar }: KisiKartiProps) {
  const st = stiller(R);
  // An empty result hides the calendar line, so an entry without a duty leaves no gap among the
  // rows.
  const sure = gorevMetni(k);
  // True when phone and e-mail are both missing or empty. The sentence about unshared contact
  // details needs this as well as iletisimGizli: a record flagged private that still carries a
  // phone number shows the number and the grey pill, but not a sentence the row above would
  // contradict.
  const iletisimYok = !k.telefon && !k.eposta;
  return (
    <View style={[s.kart, st.kart]}>
      <View style={s.ust}>
        <Avatar R={R} ad={k.ad} boy={44} />
        <View style={s.dolu}>
          <Metin R={R} boy={16} kalin>
            {k.ad}
          </Metin>
          <Metin R={R} boy={13} renk={R.marka}>
            {k.unvan}
          </Metin>
        </View>
        {yonetici && (
          <Basilir ad="Düzenle" onPress={onDuzenle} genis={10}>
            <Ikon ad="ayar" boy={20} renk={R.yz2} />
          </Basilir>
        )}
      </View>
      <View style={s.satirlar}>
        {!!k.kapi && <Bilgi R={R} ikon="ev" metin={k.kapi} />}
        {!!sure && <Bilgi R={R} ikon="takvim" metin={sure} />}
        {!!k.telefon && (
          <Bilgi R={R} ikon="zil" metin={k.telefon} onPress={() => ac(telAdresi(k.telefon!))} />
        )}
        {!!k.eposta && (
          <Bilgi R={R} ikon="imza" metin={k.eposta} onPress={() => ac(postaAdresi(k.eposta!))} />
        )}
        {iletisimYok && k.iletisimGizli && (
          <Metin R={R} boy={12.5} renk={R.yz3}>
            İletişim bilgisi paylaşılmıyor
          </Metin>
        )}
      </View>
      {!!k.not_ && (
        <Metin R={R} boy={13} renk={R.yz2} stil={s.not}>
          {k.not_}
        </Metin>
      )}
      {yonetici && sureGecmis(k, bugun) && (
        <View style={[s.uyari, st.uyari]}>
          <Ikon ad="uyari" boy={18} renk={R.vur} />
          <Metin R={R} boy={12.5} renk={R.vur} stil={s.dolu}>
            Yazılı görev süresi geçmiş. Süreyi güncelle ya da kadrodan çıkar.
          </Metin>
        </View>
      )}
      {(!!k.kararNo || k.iletisimGizli) && (
        <View style={[s.haplar, st.cizgi]}>
          {!!k.kararNo && (
            <View style={[s.hap, st.markaHap]}>
              <Text style={[s.hapYazi, st.markaYazi]}>{`${k.kararNo} sayılı kararla`}</Text>
            </View>
          )}
          {k.iletisimGizli && (
            <View style={[s.hap, st.griHap]}>
              <Text style={[s.hapYazi, st.griYazi]}>iletişim gizli</Text>
            </View>
          )}
        </View>
      )}
      {yonetici && (
        <View style={s.eylemler}>
          <KucukDugme R={R} ad="Düzenle" onPress={onDuzenle} />
          <KucukDugme R={R} ad="Kadrodan çıkar" onPress={onCikar} />
        </View>
      )}
    </View>
  );
}

/**
 * One icon-and-text row that turns into a link when onPress is given. The same prop picks the
 * colour, brand for a row that can be tapped and muted for plain facts such as the door, so look
 * and behaviour cannot drift apart.
 */
function Bilgi({
  R,
  ikon,
  metin,
  onPress,
}: {
  R: Palet;
  ikon: string;
  metin: string;
  onPress?: () => void;
}) {
  // Built once and placed in either wrapper, which keeps both kinds of row identical inside.
  const icerik = (
    <>
      <Ikon ad={ikon} boy={16} renk={R.yz3} />
      <Metin R={R} boy={13} renk={onPress ? R.marka : R.yz2} stil={s.dolu}>
        {metin}
      </Metin>
    </>
  );
  // A row without a handler stays a plain View, so assistive technology does not announce a link
  // that leads nowhere.
  if (!onPress) return <View style={s.bilgi}>{icerik}</View>;
  return (
    <Basilir ad={metin} rol="link" onPress={onPress} stil={s.bilgi}>
      {icerik}
    </Basilir>
  );
}

const stiller = stilOlustur((R) => ({
  kart: { backgroundColor: R.zem, borderColor: R.hat },
  uyari: { backgroundColor: R.vurZ2 },
  cizgi: { borderTopColor: R.hat },
  markaHap: { backgroundColor: R.markaZem },
  griHap: { backgroundColor: R.hat2 },
  markaYazi: { color: R.marka },
  griYazi: { color: R.yz2 },
}));

/**
 * The flexible dolu style gives the name column the width left by avatar and gear, which pushes
 * the gear to the right edge; in the rows and the warning it makes long text wrap beside its icon.
 */
const s = StyleSheet.create({
  kart: {
    marginHorizontal: olcu.kenar,
    marginBottom: 12,
    borderWidth: 1,
    borderRadius: 16,
    padding: 16,
  },
  ust: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  dolu: { flex: 1 },
  satirlar: { marginTop: 12, gap: 6 },
  bilgi: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  not: { marginTop: 10, lineHeight: 18 },
  uyari: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 12,
    padding: 10,
    borderRadius: 10,
  },
  haplar: { flexDirection: 'row', gap: 8, marginTop: 12, paddingTop: 10, borderTopWidth: 1 },
  hap: { borderRadius: 999, paddingHorizontal: 9, paddingVertical: 4 },
  hapYazi: { fontFamily: yazi.orta, fontSize: 11.5 },
  eylemler: { flexDirection: 'row', gap: 10, marginTop: 12 },
});
