/*
 * Draws the payment notices as one screen, the pending ones above the past ones. The loaded answer
 * goes through bildirimGruplari, each group becomes rows, and pressing a row hands its whole
 * record to onAc. Pulling down runs the same load again. The yonetici flag changes only the
 * introduction here; the request and the grouping are the same for both readers.
 */
import { StyleSheet } from 'react-native';
import { odemeBildirimleri, type OdemeBildirimiKaydi } from '../../../api';
import { Ekran } from '../../../ui/Ekran';
import { Ara, Bos, Metin, Yukleniyor } from '../../../ui/kit';
import { olcu, type Palet } from '../../../ui/tema';
import { useYukle } from '../../../ui/useYukle';
import { Yuklemeli } from '../../../ui/Yuklemeli';
import { BildirimSatiri } from './BildirimParcalari';
import { bildirimGruplari } from './odemeBildirimiKurallari';

export type OdemeBildirimleriProps = {
  R: Palet;
  yonetici: boolean;
  tazele?: number;
  onGeri: () => void;
  onAc: (bildirim: OdemeBildirimiKaydi) => void;
};

export function OdemeBildirimleri({
  R,
  yonetici,
  tazele = 0,
  onGeri,
  onAc,
}: OdemeBildirimleriProps) {
  // The value of tazele is used only as the load's dependency: a caller changes it, say from 0 to
  // 1, to have the list fetched again.
  const yukleme = useYukle(() => odemeBildirimleri(), [tazele]);
  // Before the first answer veri is undefined; that, or an answer that is not an array, becomes an
  // empty list so that the grouping can filter it.
  const liste = Array.isArray(yukleme.veri) ? yukleme.veri : [];
  const { bekleyen, gecmis } = bildirimGruplari(liste);
  // True only while there is nothing to show yet, so a later load does not replace the
  // introduction and the list with the spinner.
  const ilk = yukleme.durum === 'yukleniyor' && yukleme.veri === undefined;

  const satirlar = (grup: OdemeBildirimiKaydi[]) =>
    grup.map((b) => <BildirimSatiri key={String(b.id)} R={R} b={b} onPress={() => onAc(b)} />);

  return (
    <Ekran
      R={R}
      ad="Ödeme bildirimleri"
      onGeri={onGeri}
      icerikStili={s.icerik}
      onYenile={() => void yukleme.yenile()}
      yenileniyor={yukleme.yenileniyor}
    >
      {ilk ? (
        <Yukleniyor R={R} />
      ) : (
        <>
          <Metin R={R} boy={13} renk={R.yz2} stil={s.giris}>
            {yonetici
              ? 'Bildirilen ödemeler. Satıra dokun; dekontu, hangi borca karşılık geldiğini gör ve karara bağla.'
              : 'Bildirdiğin ödemeler ve yöneticinin kararı.'}
          </Metin>
          {/* An empty list after a failure would tell a manager that nothing waits. */}
          <Yuklemeli R={R} yukleme={yukleme}>
            {() =>
              liste.length === 0 ? (
                <Bos R={R} ad="Bildirim yok." />
              ) : (
                <>
                  {bekleyen.length > 0 && <Ara R={R} ad="Bekleyen" sag={String(bekleyen.length)} />}
                  {satirlar(bekleyen)}
                  {gecmis.length > 0 && <Ara R={R} ad="Geçmiş" sag={String(gecmis.length)} />}
                  {satirlar(gecmis)}
                </>
              )
            }
          </Yuklemeli>
        </>
      )}
    </Ekran>
  );
}

const s = StyleSheet.create({
  icerik: { paddingBottom: 40 },
  giris: { paddingHorizontal: olcu.kenar, paddingVertical: 14 },
});
