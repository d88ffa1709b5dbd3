/**
 * Alerts and the text-entry prompt, drawn inside the page: react-native-web's Alert does nothing.
 * `UyariHost` is mounted once at the root and shows the queued alerts one after the other.
 */
import { lazy, Suspense, useEffect, useRef, useSyncExternalStore, type ComponentType } from 'react';
import type { PencereProps } from './uyariPenceresi';

export type DugmeStili = 'default' | 'cancel' | 'destructive';

export type UyariDugmesi = { text: string; style?: DugmeStili; onPress?: () => void };

export type IstemDugmesi = { text: string; style?: DugmeStili; onPress?: (metin: string) => void };

/** The keyboard a prompt offers, as the phone's prompt takes it. */
export type IstemKlavyesi = 'default' | 'email-address' | 'phone-pad';

export type UyariArayuzu = {
  alert(baslik: string, mesaj?: string, dugmeler?: UyariDugmesi[]): void;
  /** Only where `istemVarMi()`; elsewhere the call shows nothing and screens take their fallback. */
  prompt(
    baslik: string,
    mesaj: string | undefined,
    dugmeler: IstemDugmesi[],
    varsayilan?: string,
    klavye?: IstemKlavyesi,
  ): void;
};

export type Kayit = {
  no: number;
  baslik: string;
  mesaj?: string;
  istem: boolean;
  dugmeler: IstemDugmesi[];
  /** The prompt's text as it opens. */
  varsayilan?: string;
  klavye?: IstemKlavyesi;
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
  prompt(baslik, mesaj, dugmeler, varsayilan, klavye) {
    if (!istemVar) return;
    kuyrugaEkle({
      baslik,
      mesaj,
      istem: true,
      dugmeler: dugmeler.length > 0 ? dugmeler : TAMAM,
      varsayilan,
      klavye,
    });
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
  const props: PencereProps = {
    kayit: ilk,
    renk: { ...NOTR, ...temaRenkleri, ...renkler },
    yazi: yazilar,
    onBas: (dugme, metin) => dugmeyeBas(ilk.no, dugme, metin),
  };
  if (Pencere) return <Pencere key={ilk.no} {...props} />;
  return (
    <Suspense fallback={null}>
      <TembelPencere key={ilk.no} {...props} />
    </Suspense>
  );
}

/**
 * The button that Back and Escape press: cancel, else the one button of an acknowledgement.
 * Among several other choices none is taken for the user; the alert waits.
 */
export function geriDugmesi(dugmeler: readonly IstemDugmesi[]): IstemDugmesi | undefined {
  return (
    dugmeler.find((d) => d.style === 'cancel') ?? (dugmeler.length === 1 ? dugmeler[0] : undefined)
  );
}

// The dialog's code is not needed to start: it comes with the first alert, or earlier when the
// app asks for it once it has drawn. Code that has arrived is drawn at once, without a waiting
// frame.
let Pencere: ComponentType<PencereProps> | null = null;
let pencereSozu: Promise<ComponentType<PencereProps>> | null = null;

export function uyariPenceresiniYukle(): Promise<unknown> {
  pencereSozu ??= import('./uyariPenceresi').then(
    (m) => (Pencere = m.Pencere),
    (e: unknown) => {
      pencereSozu = null;
      throw e;
    },
  );
  return pencereSozu;
}

// Where the dialog's code cannot be had, the browser's own box still tells the message, and the
// alert closes as Back would close it (or with no choice made), so the ones after it still show.
function YedekPencere({ kayit, onBas }: PencereProps) {
  const gosterildi = useRef(false);
  useEffect(() => {
    if (gosterildi.current) return;
    gosterildi.current = true;
    globalThis.alert?.(kayit.mesaj ? `${kayit.baslik}\n\n${kayit.mesaj}` : kayit.baslik);
    onBas(geriDugmesi(kayit.dugmeler) ?? { text: '' }, '');
  });
  return null;
}

const TembelPencere = lazy(() =>
  uyariPenceresiniYukle().then(
    () => ({ default: Pencere ?? YedekPencere }),
    () => ({ default: YedekPencere }),
  ),
);
