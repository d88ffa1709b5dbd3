/*
 * Shows one request from title to last message, then either a composer or a note that the request
 * is closed. It is fully controlled: the request, the draft and the busy flag are props, and
 * typing, sending, closing and going back are reported to the parent. Whether the request is
 * closed is worked out once and steers the badge, the lower half and the manager's button
 * together. Being a manager changes the composer's label and adds that last button.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { Talep } from '../../api';
import { tarihKisa } from '../../ui/bicim';
import { Ekran } from '../../ui/Ekran';
import { AnaDugme, Avatar, Basilir, Etiket, Metin } from '../../ui/kit';
import { olcu, stilOlustur, yazi, type Palet } from '../../ui/tema';
import { KaydedildiNotu } from '../../ui/Yuklemeli';
import { acanSatiri, kapali, turEtiketi } from './talepKurallari';

export type TalepZinciriProps = {
  R: Palet;
  talep: Talep;
  yonetici: boolean;
  /** A write worked but the reload after it failed: the thread shown predates it. */
  eskimis: boolean;
  /**
   * Held by the parent, so the text survives leaving the thread and coming back.
   */
  taslak: string;
  onTaslak: (metin: string) => void;
  mesgul: boolean;
  onGonder: () => void;
  /**
   * One callback serves both directions; the parent derives from the request's state whether a
   * press closes or reopens it.
   */
  onKapatAc: () => void;
  onGeri: () => void;
};

/** One request's thread, its composer while it is not closed, and a manager's close or reopen. */
export function TalepZinciri({
  R,
  talep: t,
  yonetici,
  eskimis,
  taslak,
  onTaslak,
  mesgul,
  onGonder,
  onKapatAc,
  onGeri,
}: TalepZinciriProps) {
  const st = stiller(R);
  // Taken from kapali and not from a test for the open state, because the two differ: a request in
  // an unknown state such as inceleniyor is not closed, so it gets the composer and no KAPATILDI
  // badge.
  const bitti = kapali(t);
  // A request without mesajlar renders as an empty thread. The date of a message is the first ten
  // characters of its timestamp, so 2026-04-02T08:30:00Z gives 2026-04-02: the day as written
  // there, with no shift to the device's time zone. A draft of blanks alone trims to nothing and
  // leaves the send button dimmed. The manager's button passes the full phrase as its accessible
  // name, while its visible text is shortened to Yeniden aç when the request is closed.
  return (
    <Ekran R={R} ad={turEtiketi(t.tur)} onGeri={onGeri} duzen="form" icerikStili={s.icerik}>
      {eskimis && (
        <View style={s.not}>
          <KaydedildiNotu R={R} />
        </View>
      )}
      <Metin R={R} boy={18} kalin>
        {t.baslik}
      </Metin>
      <Metin R={R} boy={12.5} renk={R.yz3} stil={s.acan}>
        {acanSatiri(t)}
      </Metin>
      {bitti && (
        <View style={s.kapaliSatir}>
          <View style={[s.hap, st.griHap]}>
            <Text style={[s.hapYazi, st.griYazi]}>KAPATILDI</Text>
          </View>
          {!!t.kapatan && (
            <Metin R={R} boy={12} renk={R.yz3}>
              {` · ${t.kapatan}`}
            </Metin>
          )}
        </View>
      )}
      <View style={s.mesajlar}>
        {(t.mesajlar ?? []).map((m) => (
          <View key={String(m.id)} style={[s.mesaj, st.mesaj, m.yonetici && st.yonetimMesaji]}>
            <View style={s.mesajUst}>
              <Avatar R={R} ad={m.ad} boy={26} />
              <Metin R={R} boy={13} kalin satir={1} stil={s.yazan}>
                {m.ad}
              </Metin>
              {m.yonetici && (
                <View style={[s.hap, st.markaHap]}>
                  <Text style={[s.hapYazi, st.markaYazi]}>YÖNETİM</Text>
                </View>
              )}
              <Metin R={R} boy={11.5} renk={R.yz3}>
                {tarihKisa(m.zaman.slice(0, 10))}
              </Metin>
            </View>
            <Metin R={R} boy={14} stil={s.mesajMetni}>
              {m.metin}
            </Metin>
          </View>
        ))}
      </View>
      {bitti ? (
        <Metin R={R} boy={13} renk={R.yz3} stil={s.kapaliNot}>
          Bu talep kapatıldı. Yeni mesaj yazılamaz; benzer bir konu için yeni talep açabilirsin.
        </Metin>
      ) : (
        <View style={s.yazici}>
          <Etiket R={R} stil={s.etiket}>
            {yonetici ? 'Cevap yaz' : 'Ekle'}
          </Etiket>
          <TextInput
            multiline
            aria-label="Mesaj"
            value={taslak}
            onChangeText={onTaslak}
            placeholder="Mesajın"
            placeholderTextColor={R.yz3}
            style={[s.girdi, st.girdi]}
          />
          <AnaDugme
            R={R}
            ad={mesgul ? 'Gönderiliyor…' : 'Gönder'}
            sonuk={taslak.trim() === '' || mesgul}
            onPress={onGonder}
          />
        </View>
      )}
      {yonetici && (
        <Basilir
          ad={bitti ? 'Talebi yeniden aç' : 'Talebi kapat'}
          onPress={onKapatAc}
          stil={(basili) => [s.kapat, bitti ? st.acCerceve : st.kapatCerceve, basili && s.basili]}
        >
          <Text style={[s.kapatYazi, bitti ? st.acYazi : st.kapatYazi]}>
            {bitti ? 'Yeniden aç' : 'Talebi kapat'}
          </Text>
        </Basilir>
      )}
    </Ekran>
  );
}

/**
 * Closing takes the accent colour R.vur for border and text, reopening the neutral ones, so both
 * styles of a pair have to change together. Messages from managers differ from the others by
 * background alone and keep the shared border.
 */
const stiller = stilOlustur((R) => ({
  griHap: { backgroundColor: R.hat2 },
  markaHap: { backgroundColor: R.markaZem },
  mesaj: { borderColor: R.hat, backgroundColor: R.zem },
  yonetimMesaji: { backgroundColor: R.zem2 },
  girdi: { borderColor: R.hat, color: R.yz, backgroundColor: R.zem },
  markaYazi: { color: R.marka },
  griYazi: { color: R.yz2 },
  acCerceve: { borderColor: R.hat },
  kapatCerceve: { borderColor: R.vur },
  acYazi: { color: R.yz },
  kapatYazi: { color: R.vur },
}));

/**
 * The author's name takes the free width of its row and is held to one line, so a long name gives
 * way before the badge and the date do.
 */
const s = StyleSheet.create({
  icerik: { padding: olcu.kenar, paddingBottom: 32 },
  // The note keeps its own inset, as over a list.
  not: { marginHorizontal: -olcu.kenar, marginTop: -10 },
  acan: { marginTop: 4 },
  kapaliSatir: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  hap: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 3 },
  hapYazi: { fontFamily: yazi.rakam, fontSize: 9.5, letterSpacing: 1 },
  mesajlar: { marginTop: 16, gap: 10 },
  mesaj: { borderWidth: 1, borderRadius: 14, padding: 12 },
  mesajUst: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  yazan: { flex: 1 },
  mesajMetni: { marginTop: 8, lineHeight: 20 },
  kapaliNot: { marginTop: 18, lineHeight: 18 },
  yazici: { marginTop: 18 },
  etiket: { marginBottom: 6 },
  girdi: {
    minHeight: 90,
    borderWidth: 1.5,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontFamily: yazi.govde,
    fontSize: 15,
    textAlignVertical: 'top',
    marginBottom: 12,
  },
  kapat: {
    marginTop: 14,
    borderWidth: 1.5,
    borderRadius: 14,
    paddingVertical: 13,
    alignItems: 'center',
  },
  kapatYazi: { fontFamily: yazi.kalin, fontSize: 14.5 },
  basili: { opacity: 0.7 },
});
