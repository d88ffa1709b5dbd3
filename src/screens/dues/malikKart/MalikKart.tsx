/*
 * Loads the dues card of one villa and lays it out as a summary, a list of periods and further
 * sections that depend on what the answer holds. The answer passes a check that it belongs to the
 * villa asked for, then goes through the loading wrapper to the body, which splits it into rows.
 * Nothing is edited here: a press on a row only hands the period, the villa and possibly a payment
 * record to the caller. After a payment the caller has the card read again by changing `tazele`.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  malikKart,
  type AidatDonemi,
  type AidatOdemesi,
  type Kimlik,
  type MalikKartCevabi,
  type Villa,
} from '../../../api';
import { tl } from '../../../ui/bicim';
import { Ara, Avatar, Bas, Etiket, Metin, Olcek, Rakam } from '../../../ui/kit';
import { Ekran } from '../../../ui/Ekran';
import { Yuklemeli } from '../../../ui/Yuklemeli';
import { olcu, type Palet } from '../../../ui/tema';
import { useYukle } from '../../../ui/useYukle';
import {
  acikKalan,
  DonemSatiri,
  FaturaSatiri,
  HesapSatiri,
  KayitSatiri,
  ProjeSatiri,
  SakinSatiri,
} from './MalikKartSatirlari';

export type MalikKartProps = {
  R: Palet;
  villaId: Kimlik;
  /** Manager mode: the hint, the payment record rows and every way into the payment form. */
  yonetici: boolean;
  /**
   * Its value is used only as a load dependency, so any different number asks for a fresh answer;
   * the size of the number means nothing.
   */
  tazele?: number;
  onGeri: () => void;
  /** `kayit` is absent for a new payment. */
  onOdemeGir: (donem: AidatDonemi, villa: Villa, kayit?: AidatOdemesi) => void;
};

/** Paid periods as a whole percentage, halves up; 0 when nothing is due yet. */
export function odenenPay(odenenDonem: number, toplamDonem: number): number {
  // Written as a negated comparison so that NaN ends up here along with 0 and negative totals, and
  // no division by them happens. With 3 of 8 periods paid the line below gives 37.5, rounded to
  // 38.
  if (!(toplamDonem > 0)) return 0;
  // Multiplying first keeps an exact half (29 of 200) from landing just under it.
  return Math.round((odenenDonem * 100) / toplamDonem);
}

const IPUCU =
  'Ödeme aldığın döneme dokun; geçmiş tarih ve parçalı tutar girebilirsin. Girilmiş bir ödemeye dokunup düzeltebilir ya da iptal edebilirsin — kayıt silinmez.';

export function MalikKart({
  R,
  villaId,
  yonetici,
  tazele = 0,
  onGeri,
  onOdemeGir,
}: MalikKartProps) {
  // The loader closes over `villaId`, so the id has to be among the dependencies or a switch of
  // villa would go on showing the first one's request.
  const yukleme = useYukle(() => malikKart(villaId), [villaId, tazele]);
  // The old answer stays on screen while a reload runs, but never another villa's.
  const c =
    yukleme.veri && String(yukleme.veri.villa?.id) === String(villaId) ? yukleme.veri : undefined;

  // False on a failed load even when an older matching answer is still held, so the title falls
  // back to the short one.
  const yuklu = yukleme.durum !== 'hata' && c !== undefined;

  // `veri: c` must come after the spread: it replaces the unfiltered answer, which could still be
  // the previous villa's.
  return (
    <Ekran R={R} ad={yuklu ? 'Malik kartı' : 'Malik'} onGeri={onGeri} icerikStili={s.icerik}>
      <Yuklemeli R={R} yukleme={{ ...yukleme, veri: c }} hata="Bulunamadı.">
        {(c) => <KartGovdesi R={R} c={c} yonetici={yonetici} onOdemeGir={onOdemeGir} />}
      </Yuklemeli>
    </Ekran>
  );
}

/**
 * Two flags share a name. The prop `yonetici` decides what can be pressed and whether record rows
 * appear; `c.yonetici`, from the answer, decides whether the header names the owner and tenant or
 * states the debt.
 */
function KartGovdesi({
  R,
  c,
  yonetici,
  onOdemeGir,
}: Pick<MalikKartProps, 'R' | 'yonetici' | 'onOdemeGir'> & { c: MalikKartCevabi }) {
  const v = c.villa;
  // Copied before reversing, because `reverse` works in place and would flip the loaded answer
  // again on each render.
  const donemler = [...(c.donemler ?? [])].reverse();
  const sakinler = c.sakinler ?? [];
  const faturalar = c.faturalar ?? [];
  const projeler = c.projeler ?? [];
  // Left out of the answer, the accounts are not the viewer's to see; that is not "none".
  const hesaplar = c.kullanicilar;
  const faturaBorcu = c.faturaBorcu ?? 0;
  const pay = odenenPay(c.odenenDonem, c.toplamDonem);
  const isimSatiri = c.yonetici
    ? (v.malik ? v.malik : 'sahibi belirlenmedi') + (v.kiraci ? ` · kiracı: ${v.kiraci}` : '')
    : c.borc > 0
      ? `${tl(c.borc)} ₺ borç`
      : 'borcu yok';
  // Label, text and highlight. The label doubles as the React key, so no two entries may share
  // one.
  const rakamlar: [string, string, boolean][] = [
    ['Ödenen', `${c.odenenDonem}/${c.toplamDonem}`, false],
    ['Aidat borcu', tl(c.borc), c.borc !== 0],
    ['Proje borcu', tl(c.projeBorcu), c.projeBorcu !== 0],
    ['Fatura borcu', tl(faturaBorcu), faturaBorcu !== 0],
  ];

  // The two bar slices add up to 100: one paid period of three gives 33 and 67. A period row
  // receives `onPress` only for a manager and only with something left to pay, while its records
  // stay pressable even when the period is settled, since that is the way to correct them. The
  // residents section needs at least two entries to appear.
  return (
    <>
      <View style={s.bas}>
        <Avatar R={R} ad={c.yonetici && v.malik ? v.malik : v.kapi} boy={64} borclu={c.borc > 0} />
        <Bas R={R} boy={30} stil={s.kapi}>
          {v.kapi}
        </Bas>
        <Metin R={R} renk={R.yz2}>
          {isimSatiri}
        </Metin>
        <View style={s.rakamlar}>
          {rakamlar.map(([ad, deger, vurgu]) => (
            <View key={ad} style={s.rakam}>
              <Etiket R={R}>{ad}</Etiket>
              <Rakam R={R} renk={vurgu ? R.vur : R.yz}>
                {deger}
              </Rakam>
            </View>
          ))}
        </View>
        <Olcek
          R={R}
          dilimler={[
            { yuzde: pay, renk: R.yz },
            { yuzde: 100 - pay, renk: R.vur },
          ]}
        />
      </View>

      <Ara R={R} ad="Aidat dönemleri" sag={`${c.odenenDonem} ödendi · ${c.eksikDonem} eksik`} />
      {yonetici && (
        <Metin R={R} boy={12.5} renk={R.yz3} stil={s.ipucu}>
          {IPUCU}
        </Metin>
      )}
      {donemler.map((d) => (
        <Fragment key={d.donem}>
          <DonemSatiri
            R={R}
            donem={d}
            {...(yonetici && acikKalan(d) ? { onPress: () => onOdemeGir(d, v) } : {})}
          />
          {yonetici &&
            (d.kayitlar ?? []).map((k) => (
              <KayitSatiri
                key={String(k.id)}
                R={R}
                donem={d}
                kayit={k}
                onPress={() => onOdemeGir(d, v, k)}
              />
            ))}
        </Fragment>
      ))}

      {sakinler.length > 1 && (
        <>
          <Ara R={R} ad="Bu evde oturanlar" sag={String(sakinler.length)} />
          {sakinler.map((k, i) => (
            <SakinSatiri key={`${k.ad}-${k.bas}-${i}`} R={R} sakin={k} />
          ))}
          <Metin R={R} boy={12} renk={R.yz3} stil={s.ipucu}>
            Ayrılan sakinin borcu silinmez; oturduğu dönemlerin sorumlusu olarak burada kalır.
          </Metin>
        </>
      )}

      {faturalar.length > 0 && (
        <>
          <Ara R={R} ad="Ödenmemiş fatura payları" sag={`${tl(faturaBorcu)} ₺`} />
          {faturalar.map((p, i) => (
            <FaturaSatiri key={`${String(p.faturaId ?? '')}-${i}`} R={R} pay={p} />
          ))}
        </>
      )}

      <Ara R={R} ad="Proje katkıları" sag={String(projeler.length)} />
      {projeler.map((k) => (
        <ProjeSatiri key={String(k.id)} R={R} katki={k} />
      ))}

      {!!hesaplar && hesaplar.length > 0 && (
        <>
          <Ara R={R} ad="Uygulama hesabı" sag={String(hesaplar.length)} />
          {hesaplar.map((u) => (
            <HesapSatiri key={String(u.id)} R={R} uye={u} />
          ))}
        </>
      )}
      {!!hesaplar && hesaplar.length === 0 && (
        <Metin R={R} boy={13} renk={R.yz3} stil={s.ipucu}>
          Bu kapı için henüz uygulama kaydı yok.
        </Metin>
      )}
    </>
  );
}

/**
 * Half-width cells in a wrapping row put the four summary figures in two lines of two.
 */
const s = StyleSheet.create({
  icerik: { paddingBottom: 40 },
  bas: { alignItems: 'center', paddingHorizontal: olcu.kenar, paddingVertical: olcu.kartYari },
  kapi: { marginTop: 10, marginBottom: 4 },
  rakamlar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignSelf: 'stretch',
    marginTop: 16,
    marginBottom: 4,
  },
  rakam: { width: '50%', alignItems: 'center', marginBottom: 10, gap: 2 },
  ipucu: { paddingHorizontal: olcu.kenar, paddingVertical: olcu.satir },
});
