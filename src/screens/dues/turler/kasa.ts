/**
 * The estate's treasury summary, money in lira. Several answers carry it, each with only some of
 * the fields, so every field is optional and a reader uses only those its answer carries.
 */
export type KasaOzeti = {
  /** The dues fund and the project funds together. */
  kasa?: number;
  aidatKasasi?: number;
  projeKasasi?: number;
  /** What owners owe as of today. */
  toplamAlacak?: number;
  /** One entry per owner who owes; only its length is read. */
  alacaklar?: unknown[];
  /** Dues income recorded for the current period. */
  ayGelir?: number;
  ayGider?: number;
  sabitGider?: number;
  degiskenGider?: number;
  /** Dues expected for the current period. */
  beklenen?: number;
  /** Houses that have paid the current period. */
  odeyen?: number;
  toplamVilla?: number;
  /** The current month's money in minus money out; below zero when more went out. */
  ayFarki?: number;
};
