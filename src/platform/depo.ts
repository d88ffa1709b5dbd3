/** A key-value store; every operation may fail, and the failure reaches the caller. */
export type Depo = {
  al(anahtar: string): Promise<string | null>;
  yaz(anahtar: string, deger: string): Promise<void>;
  sil(anahtar: string): Promise<void>;
};

// ---------------------------------------------------------------------------------------------
// Plain store: localStorage behind promises.

function yerelDepo(): Storage {
  // Reading the property itself throws where storage is blocked; inside an async function that
  // becomes a rejection the caller sees.
  const depo = globalThis.localStorage as Storage | undefined;
  if (!depo) throw new Error('Bu cihazda kalıcı depo yok.');
  return depo;
}

export const duzDepo: Depo = {
  al: async (anahtar) => yerelDepo().getItem(anahtar),
  yaz: async (anahtar, deger) => {
    yerelDepo().setItem(anahtar, deger);
  },
  sil: async (anahtar) => {
    yerelDepo().removeItem(anahtar);
  },
};

// ---------------------------------------------------------------------------------------------
// Secure store: AES-GCM under a non-extractable key that lives in IndexedDB next to the
// ciphertext. Script can use the key but never read it out, so a copy of the storage alone does
// not reveal the token. Nothing of it ever goes to localStorage.

export type GuvenliDepoOrtami = {
  /** `null` means missing; left out, the browser's own is taken at first use. */
  indexedDB?: IDBFactory | null;
  subtle?: SubtleCrypto | null;
  /** Database name, so tests can keep stores apart. */
  veritabani?: string;
};

const ANAHTAR_DEPOSU = 'anahtar';
const VERI_DEPOSU = 'veri';
const ANA_ANAHTAR = 'ana';

type SifreliKayit = { iv: Uint8Array<ArrayBuffer>; veri: ArrayBuffer };

type Arka = { db: IDBDatabase; anahtar: CryptoKey; subtle: SubtleCrypto };

function istekSonucu<T>(istek: IDBRequest<T>): Promise<T> {
  return new Promise((coz, reddet) => {
    istek.onsuccess = () => coz(istek.result);
    istek.onerror = () => reddet(istek.error ?? new Error('IndexedDB isteği başarısız.'));
  });
}

function islemBitti(islem: IDBTransaction): Promise<void> {
  return new Promise((coz, reddet) => {
    islem.oncomplete = () => coz();
    islem.onerror = () => reddet(islem.error ?? new Error('IndexedDB işlemi başarısız.'));
    islem.onabort = () => reddet(islem.error ?? new Error('IndexedDB işlemi yarıda kaldı.'));
  });
}

function ac(fabrika: IDBFactory, ad: string): Promise<IDBDatabase> {
  const istek = fabrika.open(ad, 1);
  istek.onupgradeneeded = () => {
    istek.result.createObjectStore(ANAHTAR_DEPOSU);
    istek.result.createObjectStore(VERI_DEPOSU);
  };
  return istekSonucu(istek);
}

/** Reads the stored key, or stores a fresh one; get-then-put in one transaction, so two tabs
 *  starting at once still end up with a single key. */
async function anahtarAl(db: IDBDatabase, subtle: SubtleCrypto): Promise<CryptoKey> {
  const yeni = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const islem = db.transaction(ANAHTAR_DEPOSU, 'readwrite');
  const bitti = islemBitti(islem);
  const depo = islem.objectStore(ANAHTAR_DEPOSU);
  let secilen: CryptoKey = yeni;
  const okuma = depo.get(ANA_ANAHTAR);
  okuma.onsuccess = () => {
    const onceki: unknown = okuma.result;
    if (Object.prototype.toString.call(onceki) === '[object CryptoKey]')
      secilen = onceki as CryptoKey;
    else depo.put(yeni, ANA_ANAHTAR);
  };
  await bitti;
  return secilen;
}

const kodla = (metin: string) => new TextEncoder().encode(metin);

// Checked by tag, not instanceof: a value read back from IndexedDB may come from another realm.
function kayitMi(x: unknown): x is SifreliKayit {
  if (typeof x !== 'object' || x === null) return false;
  const { iv, veri } = x as Record<string, unknown>;
  return (
    Object.prototype.toString.call(iv) === '[object Uint8Array]' &&
    Object.prototype.toString.call(veri) === '[object ArrayBuffer]'
  );
}

export function guvenliDepoOlustur(ortam: GuvenliDepoOrtami = {}): Depo {
  const veritabani = ortam.veritabani ?? 'orvenda-guvenli';
  // Used only where IndexedDB or WebCrypto is missing: the value then lasts as long as the page.
  const bellek = new Map<string, string>();
  let hazirlik: Promise<Arka | null> | undefined;
  let kuyruk: Promise<unknown> = Promise.resolve();

  async function hazirla(): Promise<Arka | null> {
    const fabrika =
      ortam.indexedDB === undefined ? (globalThis.indexedDB ?? null) : ortam.indexedDB;
    const subtle = ortam.subtle === undefined ? (globalThis.crypto?.subtle ?? null) : ortam.subtle;
    if (!fabrika || !subtle) return null;
    try {
      const db = await ac(fabrika, veritabani);
      // Another tab upgrading the database must not be blocked by this one.
      db.onversionchange = () => db.close();
      return { db, anahtar: await anahtarAl(db, subtle), subtle };
    } catch {
      // IndexedDB refuses to open (private modes) or cannot keep a key: as good as missing.
      return null;
    }
  }

  /** Runs operations strictly one after another, in the order they were issued. */
  function sirayla<T>(is: (arka: Arka | null) => Promise<T>): Promise<T> {
    const sonuc = kuyruk.then(async () => {
      hazirlik ??= hazirla();
      return is(await hazirlik);
    });
    kuyruk = sonuc.catch(() => undefined);
    return sonuc;
  }

  async function oku(arka: Arka, anahtar: string): Promise<string | null> {
    const islem = arka.db.transaction(VERI_DEPOSU, 'readonly');
    const kayit: unknown = await istekSonucu(islem.objectStore(VERI_DEPOSU).get(anahtar));
    if (kayit === undefined) return null;
    try {
      if (!kayitMi(kayit)) throw new Error('Tanınmayan kayıt.');
      const acik = await arka.subtle.decrypt(
        { name: 'AES-GCM', iv: kayit.iv, additionalData: kodla(anahtar) },
        arka.anahtar,
        kayit.veri,
      );
      return new TextDecoder().decode(acik);
    } catch {
      // A record that no longer opens under the key (damaged or written under an older key)
      // holds nothing usable: drop it and report no value.
      await sil(arka, anahtar);
      return null;
    }
  }

  async function yaz(arka: Arka, anahtar: string, deger: string): Promise<void> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    // The key name is bound in as associated data, so a record copied under another name fails.
    const veri = await arka.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: kodla(anahtar) },
      arka.anahtar,
      kodla(deger),
    );
    const islem = arka.db.transaction(VERI_DEPOSU, 'readwrite');
    const kayit: SifreliKayit = { iv, veri };
    islem.objectStore(VERI_DEPOSU).put(kayit, anahtar);
    await islemBitti(islem);
  }

  async function sil(arka: Arka, anahtar: string): Promise<void> {
    const islem = arka.db.transaction(VERI_DEPOSU, 'readwrite');
    islem.objectStore(VERI_DEPOSU).delete(anahtar);
    await islemBitti(islem);
  }

  return {
    al: (anahtar) =>
      sirayla(async (arka) => (arka ? oku(arka, anahtar) : (bellek.get(anahtar) ?? null))),
    yaz: (anahtar, deger) =>
      sirayla(async (arka) => {
        if (arka) await yaz(arka, anahtar, deger);
        else bellek.set(anahtar, deger);
      }),
    sil: (anahtar) =>
      sirayla(async (arka) => {
        if (arka) await sil(arka, anahtar);
        else bellek.delete(anahtar);
      }),
  };
}

export const guvenliDepo: Depo = guvenliDepoOlustur();
