/** The cancellation mark a cancellable record carries in `iptal`; null or absent while it stands. */
export type IptalBilgisi = {
  gerekce: string;
  yapanAd: string;
  /** ISO date and time: the date in the first 10 characters, HH:MM in characters 12 to 16. */
  zaman: string;
};

/** The words the period collection sends: its choices "Havale", "Nakit", "Kısmi" lower-cased. */
export const TAHSILAT_YONTEMLERI = ['havale', 'nakit', 'kısmi'] as const;

/** The words the payment, notice and debt collection forms offer and send; the first is the default. */
export const GIRIS_YONTEMLERI = ['havale', 'elden', 'kredi kartı'] as const;

/**
 * The words a payment's method is recorded with. The server keeps the word as sent and records
 * carry words of both sets, so a record's `yontem` is read as plain text and shown as it comes.
 */
export type OdemeYontemi = (typeof TAHSILAT_YONTEMLERI)[number] | (typeof GIRIS_YONTEMLERI)[number];
