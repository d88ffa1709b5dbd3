/*
 * Shows one announcement on its own page and reports it to the server as read when it was unread
 * on opening. The report goes out from a mount effect and its outcome never reaches the interface.
 * Everything visible is computed from the current props on each render, with the body drawn in
 * full because no block limit is passed. A manager also gets a correction button, which hands the
 * shown record back to the parent.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { duyuruOkundu, type DuyuruKaydi } from '../../api';
import { Ekran } from '../../ui/Ekran';
import { Bas, Etiket, KucukDugme, Metin } from '../../ui/kit';
import { olcu, stilOlustur, type Palet } from '../../ui/tema';
import { DuyuruGovde } from './DuyuruGovde';
import { KategoriHapi } from './KategoriHapi';
import { kunyeMetni, okuyanMetni } from './duyuruKurallari';

export type DuyuruOkuProps = {
  R: Palet;
  duyuru: DuyuruKaydi;
  yonetici: boolean;
  onGeri: () => void;
  onDuzelt: (duyuru: DuyuruKaydi) => void;
};

/** One announcement in full. Showing one that arrived unread marks it read. */
export function DuyuruOku({ R, duyuru, yonetici, onGeri, onDuzelt }: DuyuruOkuProps) {
  // Keeps the record from the first render. Later renders may bring a new object for the same
  // announcement, but the decision to mark rests on how it was at opening.
  const acilan = useRef(duyuru);

  // Once per showing: the root builds the reader anew each time, also after back from the editor.
  useEffect(() => {
    const d = acilan.current;
    // Only an explicit false sends the mark, so a record without the field sends nothing. The
    // empty catch keeps a failed request from becoming an unhandled rejection and leaves the page
    // as it is.
    if (d?.okundu === false) duyuruOkundu(d.id).catch(() => {});
  }, []);

  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on every render. It also protects the helpers below, which read fields of the record.
  if (!duyuru) return null;
  const kunye = kunyeMetni(duyuru);
  const st = stiller(R);
  // The pinned chip reuses the category chip with a fixed label and icon. The body's base of 15 is
  // one point above the card's 14, and the two divider lines frame it.
  return (
    <Ekran
      R={R}
      ad="Duyuru"
      onGeri={onGeri}
      sag={yonetici ? <KucukDugme R={R} ad="Düzelt" onPress={() => onDuzelt(duyuru)} /> : undefined}
      icerikStili={s.icerik}
    >
      <View style={s.haplar}>
        <KategoriHapi R={R} kategori={duyuru.kategori} />
        {duyuru.sabit === true && <KategoriHapi R={R} kategori="başa sabit" ikon="sabit" vurgulu />}
      </View>
      <Bas R={R} boy={26} stil={s.baslik}>
        {duyuru.baslik}
      </Bas>
      {kunye !== '' && <Etiket R={R}>{kunye}</Etiket>}
      <View style={[s.cizgi, st.cizgi]} />
      <DuyuruGovde R={R} metin={duyuru.metin} boy={15} />
      <View style={[s.cizgi, st.cizgi]} />
      <Metin R={R} boy={12.5} renk={R.yz3}>
        {okuyanMetni(duyuru)}
      </Metin>
    </Ekran>
  );
}

const stiller = stilOlustur((R) => ({ cizgi: { backgroundColor: R.hat } }));

const s = StyleSheet.create({
  icerik: { padding: olcu.kenar, paddingBottom: 40 },
  haplar: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 14 },
  baslik: { marginBottom: 8 },
  cizgi: { height: 1, marginVertical: 18 },
});
