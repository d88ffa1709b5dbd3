/*
 * Draws one project as a card whose whole face opens it, with the fund bar and the three figures
 * inside. `bittiMi` decides once whether the project is finished, and that answer picks both the
 * status pill and the set of figures. `fonDilimleri` turns the same record into the parts of the
 * bar.
 */
import { StyleSheet, View } from 'react-native';
import type { ProjeKarti as ProjeKartiKaydi } from '../../api';
import { Ikon } from '../../ui/Ikon';
import { Bas, Basilir, KucukDugme, Metin, Olcek } from '../../ui/kit';
import { tl } from '../../ui/bicim';
import { olcu, stilOlustur, type Palet } from '../../ui/tema';
import { DurumHapi, UcluRakam } from './ProjeParcalari';
import { bittiMi, fonDilimleri } from './projeKurallari';

/** One project of the tab: its fund bar and three figures; a manager gets its delete button. */
export function ProjeKarti({
  R,
  p,
  yonetici,
  onAc,
  onSil,
}: {
  R: Palet;
  p: ProjeKartiKaydi;
  yonetici: boolean;
  onAc: () => void;
  /**
   * Called directly by the button; the card asks for no confirmation of its own.
   */
  onSil: () => void;
}) {
  const bitti = bittiMi(p);
  // A finished project shows what was refunded, with a missing refund as 0; an ongoing one shows
  // what is in hand and what is still owed. `vur` highlights the owed sum only above zero: 3000
  // stands out, while 0 or a missing value does not.
  const kalemler = bitti
    ? [
        { ad: 'Toplandı', tutar: p.toplanan },
        { ad: 'Harcandı', tutar: p.harcanan },
        { ad: 'İade', tutar: p.iade ?? 0 },
      ]
    : [
        { ad: 'Harcandı', tutar: p.harcanan },
        { ad: 'Kasada', tutar: p.kasada },
        { ad: 'Toplanmadı', tutar: p.toplanmayan, vur: (p.toplanmayan ?? 0) > 0 },
      ];
  // The delete button lies over the card, beside its pressable area rather than inside it.
  return (
    <View style={[s.kart, stiller(R).kart]}>
      <Basilir ad={p.ad} onPress={onAc} stil={(basili) => [s.icerik, basili && s.basili]}>
        <View style={s.ust}>
          <DurumHapi R={R} bitti={bitti} />
          {!yonetici && <Ikon ad="ileri" boy={18} renk={R.yz3} />}
        </View>
        <Bas R={R} boy={21}>
          {p.ad}
        </Bas>
        <Metin R={R} boy={12.5} renk={R.yz3}>
          {`Villa başı ${tl(p.villaBasi)} ₺ · ${p.katkiVeren}/${p.toplamVilla} katkı verdi`}
        </Metin>
        <Olcek R={R} kalin={8} dilimler={fonDilimleri(p, R)} />
        <UcluRakam R={R} kalemler={kalemler} />
      </Basilir>
      {yonetici && (
        <View style={s.sil}>
          <KucukDugme R={R} ad="Sil" onPress={onSil} />
        </View>
      )}
    </View>
  );
}

const stiller = stilOlustur((R) => ({ kart: { backgroundColor: R.zem2, borderColor: R.hat } }));

/**
 * `sil` is placed against the card's corner, where an owner sees the arrow instead. The minimum
 * height of `ust` keeps that row open for the button, which takes no space itself.
 */
const s = StyleSheet.create({
  kart: { marginHorizontal: olcu.kenar, marginBottom: 12, borderWidth: 1, borderRadius: 16 },
  icerik: { padding: olcu.kartYari, gap: 10 },
  basili: { opacity: 0.8 },
  ust: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 26,
  },
  sil: { position: 'absolute', top: olcu.kartYari - 2, right: olcu.kartYari },
});
