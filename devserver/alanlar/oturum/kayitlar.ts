// The runtime records of sessions: tokens, registered devices, e-mailed and SMS codes, failed
// sign-ins.
export type OturumKaydi = { jeton: string; kullaniciId: string; acilis: number };

export type CihazKaydi = {
  jeton: string;
  platform: string;
  kullaniciId: string;
  /** The session token under which the device registered; sign-out drops the registration. */
  oturum: string;
};

/** An e-mailed code for setting a password, or an SMS code for a sign-up. */
export type KodKaydi = { kod: string; bitis: number; kalanDeneme: number; gonderim: number };

/** What has been tried for one address: wrong passwords (at sign-in and when changing it) with
 * their lock, and for password-reset codes when the last was asked and when wrong ones came. */
export type DenemeKaydi = {
  hatali: number;
  kilitBitis: number;
  kodIstegi?: number;
  kodHatalari?: number[];
};
