/*
 * Draws the top of a project's page from a single record: its state, name, decision, the manager's
 * button, the fund bar and the figures. It keeps no state and sends nothing itself; presses leave
 * through optional callbacks. A finished project swaps the cash line for the refund, and a
 * cancelled one swaps the delete button for the restore button. KararSatiri settles whether the
 * decision can be opened.
 */
import { StyleSheet, View } from 'react-native';
import type { Kimlik, ProjeKaydi } from '../../api';
import { tl } from '../../ui/bicim';
import { Ikon } from '../../ui/Ikon';
import { Bas, Basilir, Etiket, KucukDugme, Metin, Olcek, Rakam } from '../../ui/kit';
import { olcu, stilOlustur, type Palet } from '../../ui/tema';
import { DurumHapi, Hap, UcluRakam } from './ProjeParcalari';
import { bittiMi, fonDilimleri, kararAltMetni } from './projeKurallari';

/**
 * Compares with the empty values one by one instead of testing truthiness, so an id of 0 would
 * count as present while an empty text does not.
 */
function kimlikVar(id: Kimlik | null | undefined): id is Kimlik {
  return id !== undefined && id !== null && id !== '';
}

function KararSatiri({
  R,
  proje,
  onKarar,
}: {
  R: Palet;
  proje: ProjeKaydi;
  onKarar?: (kararId: Kimlik) => void;
}) {
  const { kararId } = proje;
  // TypeScript carries both checks through this const, so after the early return below the press
  // handler may call onKarar with kararId directly. That relies on kararId being a const of its
  // own rather than a property read.
  const baglanti = !!onKarar && kimlikVar(kararId);
  const alt = kararAltMetni(proje);
  const icerik = (
    <View style={s.karar}>
      <Hap
        R={R}
        ad={`${proje.kararNo} sayılı kararla`}
        ton={proje.kararIptal ? 'vurgu' : 'marka'}
      />
      {!!alt && (
        <Metin R={R} boy={12} renk={R.yz3} stil={s.kararAlt}>
          {alt}
        </Metin>
      )}
      {baglanti && <Ikon ad="ileri" boy={16} renk={R.marka} />}
    </View>
  );
  // Without a handler or an id the same content is returned bare, so a decision known only by its
  // number is not offered as a button.
  if (!baglanti) return icerik;
  return (
    <Basilir ad={`${proje.kararNo} sayılı kararı aç`} onPress={() => onKarar(kararId)}>
      {icerik}
    </Basilir>
  );
}

/** The project's head: state, name, scope, decision, the manager's controls and the fund. */
export function ProjeBasi({
  R,
  proje,
  yonetici,
  onKarar,
  onSil,
  onIptalGeri,
}: {
  R: Palet;
  proje: ProjeKaydi;
  yonetici: boolean;
  onKarar?: (kararId: Kimlik) => void;
  /**
   * Whether the button appears depends on yonetici and on the record's iptal, not on this callback
   * being given.
   */
  onSil?: () => void;
  onIptalGeri?: () => void;
}) {
  const st = stiller(R);
  const bitti = bittiMi(proje);
  const { iptal } = proje;
  // A decision number wins over the free text in karar, and with neither there is no decision
  // line. Everyone is told that the decision was cancelled, but only a manager that the project
  // was. The double negation before optional texts matters: React Native does not accept a bare
  // empty string inside a View. In the last row a finished project without iade reads 0 ₺,
  // whatever kasada holds.
  return (
    <View style={s.bas}>
      <DurumHapi R={R} bitti={bitti} />
      <Bas R={R} boy={26}>
        {proje.ad}
      </Bas>
      {!!proje.aciklama && (
        <Metin R={R} boy={14} renk={R.yz2}>
          {proje.aciklama}
        </Metin>
      )}
      {proje.kararNo ? (
        <KararSatiri R={R} proje={proje} onKarar={onKarar} />
      ) : (
        !!proje.karar && (
          <Metin R={R} boy={12.5} renk={R.yz3}>
            {`Karar: ${proje.karar}`}
          </Metin>
        )
      )}
      {proje.kararIptal === true && (
        <Metin R={R} boy={12.5} renk={R.vur}>
          Bu karar sonradan iptal edildi.
        </Metin>
      )}
      {yonetici && !!iptal && (
        <View>
          <Metin R={R} boy={12.5} renk={R.vur}>
            {`Bu proje iptal edildi: ${iptal.gerekce} — ${iptal.yapanAd}.`}
          </Metin>
          <Metin R={R} boy={12.5} renk={R.vur}>
            Listede görünmüyor, kimseye katkı borcu yazmıyor.
          </Metin>
        </View>
      )}
      {yonetici && (
        <View style={s.dugmeler}>
          {iptal ? (
            <KucukDugme R={R} ad="İptali geri al" onPress={onIptalGeri} />
          ) : (
            <KucukDugme R={R} ad="Projeyi sil" onPress={onSil} />
          )}
        </View>
      )}
      <View style={s.olcek}>
        <Olcek R={R} kalin={9} dilimler={fonDilimleri(proje, R)} />
      </View>
      <UcluRakam
        R={R}
        kalemler={[
          { ad: 'Hedef', tutar: proje.hedef ?? 0 },
          { ad: 'Toplanan', tutar: proje.toplanan },
          { ad: 'Harcanan', tutar: proje.harcanan },
        ]}
      />
      <View style={[s.kasa, st.kasa]}>
        <Etiket R={R}>{bitti ? 'İade edilen' : 'Kasada duran'}</Etiket>
        <Rakam R={R} boy={17}>
          {`${tl(bitti ? (proje.iade ?? 0) : proje.kasada)} ₺`}
        </Rakam>
      </View>
    </View>
  );
}

/**
 * Only the border colour depends on the palette, so it is kept apart from the fixed styles below
 * and looked up with R.
 */
const stiller = stilOlustur((R) => ({ kasa: { borderTopColor: R.hat } }));

const s = StyleSheet.create({
  bas: { paddingHorizontal: olcu.kenar, paddingTop: 18, paddingBottom: 20, gap: 8 },
  karar: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  kararAlt: { flexShrink: 1 },
  dugmeler: { flexDirection: 'row', gap: 8, marginTop: 4 },
  olcek: { marginTop: 8 },
  kasa: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    paddingTop: 10,
    marginTop: 4,
  },
});
