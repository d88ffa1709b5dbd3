import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { YenileKontrol } from '../platform/yenile';
import { EkranGovdesi, type EkranGovdesiProps } from './EkranGovdesi';
import { UstCubuk, YoneticiHapi } from './kit';

export type { EkranDuzeni } from './EkranGovdesi';

export type EkranProps = Omit<EkranGovdesiProps, 'ust' | 'yenileme'> & {
  /** The top bar's title; without it the screen has no top bar. */
  ad?: string;
  onGeri?: () => void;
  /** The top bar's right end. */
  sag?: ReactNode;
  /** A manager's form: the "YÖNETİCİ" pill at the top bar's right end. */
  yonetici?: boolean;
  /** Pull-to-refresh on the scrolling content. */
  onYenile?: () => void;
  yenileniyor?: boolean;
};

/** A screen's root: its background, its top bar and how its content scrolls. */
export function Ekran({ ad, onGeri, sag, yonetici, onYenile, yenileniyor, ...govde }: EkranProps) {
  const { R } = govde;
  const sagUc =
    yonetici && sag ? (
      <View style={s.sag}>
        {sag}
        <YoneticiHapi R={R} />
      </View>
    ) : yonetici ? (
      <YoneticiHapi R={R} />
    ) : (
      sag
    );
  return (
    <EkranGovdesi
      {...govde}
      ust={ad !== undefined ? <UstCubuk R={R} ad={ad} onGeri={onGeri} sag={sagUc} /> : undefined}
      yenileme={
        onYenile ? (
          <YenileKontrol refreshing={!!yenileniyor} onRefresh={onYenile} tintColor={R.yz3} />
        ) : undefined
      }
    />
  );
}

const s = StyleSheet.create({
  sag: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
