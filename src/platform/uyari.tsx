/**
 * Alerts and the text-entry prompt, drawn inside the page: react-native-web's Alert does nothing.
 * `UyariHost` is mounted once at the root and shows the queued alerts one after the other.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { geriDinle } from './geri';

export type DugmeStili = 'default' | 'cancel' | 'destructive';

export type UyariDugmesi = { text: string; style?: DugmeStili; onPress?: () => void };

export type IstemDugmesi = { text: string; style?: DugmeStili; onPress?: (metin: string) => void };

export type UyariArayuzu = {
  alert(baslik: string, mesaj?: string, dugmeler?: UyariDugmesi[]): void;
  /** Only where `istemVarMi()`; elsewhere the call shows nothing and screens take their fallback. */
  prompt(baslik: string, mesaj: string | undefined, dugmeler: IstemDugmesi[]): void;
};

type Kayit = {
  no: number;
  baslik: string;
  mesaj?: string;
  istem: boolean;
  dugmeler: IstemDugmesi[];
};

let kuyruk: readonly Kayit[] = [];
let sonNo = 0;
let istemVar = true;
const dinleyiciler = new Set<() => void>();

function degisti() {
  for (const d of dinleyiciler) d();
}

function abone(d: () => void) {
  dinleyiciler.add(d);
  return () => {
    dinleyiciler.delete(d);
  };
}

function kuyrugaEkle(k: Omit<Kayit, 'no'>) {
  sonNo += 1;
  kuyruk = [...kuyruk, { ...k, no: sonNo }];
  degisti();
}

const TAMAM: IstemDugmesi[] = [{ text: 'Tamam' }];

export const Alert: UyariArayuzu = {
  alert(baslik, mesaj, dugmeler) {
    kuyrugaEkle({
      baslik,
      mesaj,
      istem: false,
      dugmeler: dugmeler && dugmeler.length > 0 ? dugmeler : TAMAM,
    });
  },
  prompt(baslik, mesaj, dugmeler) {
    if (!istemVar) return;
    kuyrugaEkle({ baslik, mesaj, istem: true, dugmeler: dugmeler.length > 0 ? dugmeler : TAMAM });
  },
};

/** Whether this platform offers the text-entry prompt. The browser build does. */
export function istemVarMi(): boolean {
  return istemVar;
}

/** Tests switch the prompt off to reach the screens' fallback paths. */
export function istemAyarla(acik: boolean): void {
  istemVar = acik;
}

/** Drops every waiting alert; for tests that leave one open. */
export function uyarilariTemizle(): void {
  kuyruk = [];
  degisti();
}

// The button closes its alert before its handler runs, so a handler may ask for the next one;
// a second press on a closed alert is ignored.
function dugmeyeBas(no: number, dugme: IstemDugmesi, metin: string) {
  if (!kuyruk.some((k) => k.no === no)) return;
  kuyruk = kuyruk.filter((k) => k.no !== no);
  degisti();
  dugme.onPress?.(metin);
}

export type UyariRenkleri = {
  zem: string;
  yz: string;
  yz2: string;
  hat: string;
  vur: string;
  perde: string;
};

const NOTR: UyariRenkleri = {
  zem: '#ffffff',
  yz: '#1b1b1b',
  yz2: '#5f5f5f',
  hat: '#dddddd',
  vur: '#c62828',
  perde: 'rgba(0,0,0,0.45)',
};

// The host is mounted above the navigator, which alone knows the theme; it hands the colours down here.
let temaRenkleri: Partial<UyariRenkleri> = {};

export function uyariRenkleriAyarla(renkler: Partial<UyariRenkleri>): void {
  temaRenkleri = renkler;
  degisti();
}

/**
 * Font families of the app's text roles, by the roles' names: body, semibold and bold. Without
 * them the alert falls back to the page's font.
 */
export type UyariYazilari = { govde: string; orta: string; kalin: string };

export function UyariHost({
  renkler,
  yazilar,
}: {
  renkler?: Partial<UyariRenkleri>;
  yazilar?: UyariYazilari;
}) {
  const liste = useSyncExternalStore(
    abone,
    () => kuyruk,
    () => kuyruk,
  );
  const ilk = liste[0];
  if (!ilk) return null;
  return (
    <Pencere
      key={ilk.no}
      kayit={ilk}
      renk={{ ...NOTR, ...temaRenkleri, ...renkler }}
      yazi={yazilar}
    />
  );
}

/**
 * The button that Back and Escape press: cancel, else the one button of an acknowledgement.
 * Among several other choices none is taken for the user; the alert waits.
 */
function geriDugmesi(dugmeler: readonly IstemDugmesi[]): IstemDugmesi | undefined {
  return (
    dugmeler.find((d) => d.style === 'cancel') ?? (dugmeler.length === 1 ? dugmeler[0] : undefined)
  );
}

function Pencere({
  kayit,
  renk,
  yazi,
}: {
  kayit: Kayit;
  renk: UyariRenkleri;
  yazi: UyariYazilari | undefined;
}) {
  const [metin, setMetin] = useState('');
  const dikey = kayit.dugmeler.length > 2;

  const geri = () => {
    const dugme = geriDugmesi(kayit.dugmeler);
    if (dugme) dugmeyeBas(kayit.no, dugme, metin);
  };
  const geriRef = useRef(geri);
  useEffect(() => {
    geriRef.current = geri;
  });

  // While the alert is open the screens under it never see Back, whether or not it closes.
  useEffect(
    () =>
      geriDinle(() => {
        geriRef.current();
        return true;
      }, 'pencere'),
    [],
  );

  return (
    <Modal
      transparent
      visible
      animationType="none"
      // The web draws the modal as a dialog of its own around the card; it takes the card's name.
      aria-label={kayit.baslik}
      // Escape answers as Back does.
      onRequestClose={geri}
    >
      <View style={[s.perde, { backgroundColor: renk.perde }]}>
        <View
          role="alertdialog"
          aria-label={kayit.baslik}
          style={[s.kart, { backgroundColor: renk.zem }]}
        >
          <View style={s.govde}>
            <Text style={[s.baslik, { color: renk.yz, fontFamily: yazi?.kalin }]}>
              {kayit.baslik}
            </Text>
            {!!kayit.mesaj && (
              <Text style={[s.mesaj, { color: renk.yz2, fontFamily: yazi?.govde }]}>
                {kayit.mesaj}
              </Text>
            )}
            {kayit.istem && (
              <TextInput
                autoFocus
                value={metin}
                onChangeText={setMetin}
                aria-label={kayit.baslik}
                style={[
                  s.girdi,
                  { borderColor: renk.hat, color: renk.yz, fontFamily: yazi?.govde },
                ]}
              />
            )}
          </View>
          <View style={[s.dugmeler, dikey ? s.dikey : s.yatay, { borderTopColor: renk.hat }]}>
            {kayit.dugmeler.map((d, i) => (
              <Pressable
                key={i}
                role="button"
                aria-label={d.text}
                onPress={() => dugmeyeBas(kayit.no, d, metin)}
                style={({ pressed }) => [
                  s.dugme,
                  !dikey && s.yatayDugme,
                  i > 0 && (dikey ? s.ustCizgi : s.solCizgi),
                  { borderColor: renk.hat },
                  pressed && s.basili,
                ]}
              >
                <Text
                  style={[
                    s.dugmeYazi,
                    d.style === 'cancel' ? s.vazgecYazi : s.kalinYazi,
                    {
                      color:
                        d.style === 'destructive'
                          ? renk.vur
                          : d.style === 'cancel'
                            ? renk.yz2
                            : renk.yz,
                      fontFamily: d.style === 'cancel' ? yazi?.govde : yazi?.orta,
                    },
                  ]}
                >
                  {d.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const s = StyleSheet.create({
  perde: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  kart: { width: '100%', maxWidth: 320, borderRadius: 14, overflow: 'hidden' },
  govde: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 16 },
  baslik: { fontSize: 17, fontWeight: '700', textAlign: 'center' },
  mesaj: { marginTop: 8, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  girdi: {
    marginTop: 14,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 9,
    fontSize: 15,
  },
  dugmeler: { borderTopWidth: 1 },
  yatay: { flexDirection: 'row' },
  dikey: { flexDirection: 'column' },
  dugme: { paddingVertical: 13, paddingHorizontal: 12, alignItems: 'center' },
  yatayDugme: { flex: 1 },
  ustCizgi: { borderTopWidth: 1 },
  solCizgi: { borderLeftWidth: 1 },
  basili: { opacity: 0.6 },
  dugmeYazi: { fontSize: 15, textAlign: 'center' },
  kalinYazi: { fontWeight: '600' },
  vazgecYazi: { fontWeight: '400' },
});
