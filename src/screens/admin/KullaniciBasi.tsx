/*
 * Draws the top of a member's card from one record, without state or requests. The avatar, name
 * and e-mail come first, then a badge if access is closed, then a line on registration and
 * session. A separate box follows for accounts opened by hand. Parts whose data is missing are
 * left out or drawn as empty text, so an incomplete record still renders.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Uye } from '../../api';
import { tarihKisa } from '../../ui/bicim';
import { Avatar, KapiRozet, Metin } from '../../ui/kit';
import { olcu, stilOlustur, yazi, type Palet } from '../../ui/tema';
import { oturumMetni } from './uyeKurallari';

/**
 * The member card's head: who the account is, whether its access is closed, since when it is
 * registered, and who opened it by hand.
 */
export function KullaniciBasi({ R, u }: { R: Palet; u: Uye }) {
  const st = stiller(R);
  // This one value drives both the avatar's look and the badge; with any other durum neither is
  // shown as closed.
  const kapali = u.durum === 'askida';
  // The double negation matters for kapi and elleAcan: an empty string would otherwise be rendered
  // as bare text inside a View, which React Native rejects. Without a kayitTarihi the last line is
  // just what oturumMetni returns.
  return (
    <>
      <View style={s.bas}>
        <Avatar R={R} ad={u.ad} boy={64} borclu={kapali} />
        <View style={s.adSatiri}>
          <Text numberOfLines={1} style={[s.ad, st.yazi]}>
            {u.ad}
          </Text>
          {!!u.kapi && <KapiRozet R={R} kapi={u.kapi} />}
        </View>
        <Metin R={R} boy={13} renk={R.yz3}>
          {u.eposta ?? ''}
        </Metin>
        {kapali && (
          <View style={[s.hap, st.hap]}>
            <Text style={[s.hapYazi, st.hapYazi]}>ERİŞİM KAPALI</Text>
          </View>
        )}
        <Metin R={R} boy={12.5} renk={R.yz3}>
          {(u.kayitTarihi ? `${tarihKisa(u.kayitTarihi)} tarihinde kayıtlı` : '') + oturumMetni(u)}
        </Metin>
      </View>
      {!!u.elleAcan && (
        <View style={[s.kutu, st.kutu]}>
          <Metin R={R} boy={12.5} renk={R.yz2}>
            {`Bu hesabı ${u.elleAcan} elle açtı; kişi kendi kaydolmadı ve parolası yok. Sahibine devretmek için e-postasını kendi adresiyle değiştir.`}
          </Metin>
        </View>
      )}
    </>
  );
}

const stiller = stilOlustur((R) => ({
  yazi: { color: R.yz },
  hap: { backgroundColor: R.vur },
  hapYazi: { color: R.tersYz },
  kutu: { backgroundColor: R.zem2, borderColor: R.hat },
}));

/**
 * The name may shrink and its row is capped at the full width, so a long name is cut short and the
 * door badge beside it keeps its place.
 */
const s = StyleSheet.create({
  bas: { alignItems: 'center', gap: 6, paddingVertical: 20, paddingHorizontal: olcu.kenar },
  adSatiri: { flexDirection: 'row', alignItems: 'center', gap: 8, maxWidth: '100%' },
  ad: { fontFamily: yazi.baslik, fontSize: 20, flexShrink: 1 },
  hap: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  hapYazi: { fontFamily: yazi.kalin, fontSize: 11, letterSpacing: 1 },
  kutu: {
    marginHorizontal: olcu.kenar,
    marginBottom: 14,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
  },
});
