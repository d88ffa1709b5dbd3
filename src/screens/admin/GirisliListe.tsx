import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { Kimlik } from '../../api';
import { Ara, Metin } from '../../ui/kit';
import { Liste } from '../../ui/Liste';
import { olcu, type Palet } from '../../ui/tema';

export type GirisliListeProps<T extends { id: Kimlik }> = {
  R: Palet;
  veri: readonly T[];
  ciz: (oge: T) => ReactElement;
  /** The paragraph that says what the list is for. */
  giris: ReactNode;
  /** The band between the paragraph and the rows; none without it. */
  bant?: { ad: string; sag: string };
  alt?: ReactElement;
  bos?: ReactElement;
};

/** A management list of records by id, under a paragraph about it and a band that counts them. */
export function GirisliListe<T extends { id: Kimlik }>({
  R,
  veri,
  ciz,
  giris,
  bant,
  alt,
  bos,
}: GirisliListeProps<T>) {
  return (
    <Liste
      R={R}
      veri={veri}
      anahtar={(o) => String(o.id)}
      ciz={ciz}
      ust={
        <>
          <Metin R={R} boy={12.5} renk={R.yz2} stil={s.giris}>
            {giris}
          </Metin>
          {!!bant && <Ara R={R} ad={bant.ad} sag={bant.sag} />}
        </>
      }
      alt={alt}
      bos={bos}
    />
  );
}

const s = StyleSheet.create({
  giris: { paddingHorizontal: olcu.kenar, paddingVertical: 12, lineHeight: 18 },
});
