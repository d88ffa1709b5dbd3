/** Push notifications: permission, channel, device token, foreground look and taps. */
export type IzinDurumu = 'granted' | 'denied' | 'undetermined';

export type Kanal = { id: string; ad: string; onem: 'yuksek' | 'varsayilan' | 'dusuk' };

/** How a notification that arrives while the app is in front is presented. */
export type OnPlanSunumu = { afis: boolean; listede: boolean; ses: boolean; rozet: boolean };

/** The data record a notification carries. */
export type BildirimVerisi = Record<string, unknown>;

export type BildirimSaglayici = {
  /** False on a simulator or emulator, where the push service gives no token. */
  fizikselCihazMi(): boolean;
  izinOku(): Promise<IzinDurumu>;
  /** Shows the system's permission dialog (where the system still allows it). */
  izinIste(): Promise<IzinDurumu>;
  /** Creates the channel, or updates it when it exists. */
  kanalKur(kanal: Kanal): Promise<void>;
  /** The build's push project ids: the one among its extra values, and the build service's. */
  yapiSabitleri(): { ekstraProje?: string; yapiProje?: string };
  jetonAl(projeKimligi: string): Promise<string>;
  onPlanSunumuAyarla(sunum: OnPlanSunumu): void;
  /** Calls `dinle` with the data of every tapped notification (absent when it has none). */
  dokunmaDinle(dinle: (veri: BildirimVerisi | undefined) => void): () => void;
};

const dokunmaDinleyicileri = new Set<(veri: BildirimVerisi | undefined) => void>();

function ortamDegeri(ad: string): string | undefined {
  const env = import.meta.env as Record<string, unknown>;
  const deger = env[ad];
  return typeof deger === 'string' && deger !== '' ? deger : undefined;
}

// A browser is not a physical device for the push service: registration stops as it does on a
// simulator, so the other steps are never reached here.
const tarayici: BildirimSaglayici = {
  fizikselCihazMi: () => false,
  izinOku: async () =>
    typeof Notification === 'undefined' ? 'denied' : izinCevir(Notification.permission),
  izinIste: async () =>
    typeof Notification === 'undefined'
      ? 'denied'
      : izinCevir(await Notification.requestPermission()),
  kanalKur: async () => {},
  yapiSabitleri: () => ({
    ekstraProje: ortamDegeri('VITE_BILDIRIM_PROJESI'),
    yapiProje: ortamDegeri('VITE_YAPI_PROJESI'),
  }),
  jetonAl: async () => {
    throw new Error('Bu ortamda bildirim jetonu alınamaz.');
  },
  onPlanSunumuAyarla: () => {},
  dokunmaDinle: (dinle) => {
    dokunmaDinleyicileri.add(dinle);
    return () => {
      dokunmaDinleyicileri.delete(dinle);
    };
  },
};

function izinCevir(izin: NotificationPermission): IzinDurumu {
  if (izin === 'granted') return 'granted';
  return izin === 'denied' ? 'denied' : 'undetermined';
}

let gecerli: BildirimSaglayici = tarayici;

export function bildirimSaglayici(): BildirimSaglayici {
  return gecerli;
}

/** Replaces parts of the push layer (tests). */
export function bildirimSaglayiciAyarla(degisen: Partial<BildirimSaglayici>): void {
  gecerli = { ...gecerli, ...degisen };
}

export function bildirimSaglayiciSifirla(): void {
  gecerli = tarayici;
}

/** Delivers a tapped notification to the browser's tap listeners (tests and journeys). */
export function dokunmaBildir(veri?: BildirimVerisi): void {
  for (const dinle of [...dokunmaDinleyicileri]) dinle(veri);
}

// Browser journeys tap a notification through the page, as the push service would.
if (import.meta.env.DEV && typeof window !== 'undefined') {
  (window as unknown as { orvendaBildirimDokun?: typeof dokunmaBildir }).orvendaBildirimDokun =
    dokunmaBildir;
}
