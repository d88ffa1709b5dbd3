export { Bas, Metin, Rakam, Etiket, etiketMetni, type EtiketParcasi } from './yazi';
export { AnaDugme, KucukDugme, Anahtar, Basilir, type BasilirProps } from './dugmeler';
export { Cip, Cipler, type CipRolu } from './cipler';
export { UstCubuk, Ara, Satir, Kunye, Olcek, type Dilim } from './cubuklar';
export { IkonKutu, Avatar, KapiRozet, SabitRozet, YoneticiHapi, basHarfler } from './rozetler';
export { Bos, Yukleniyor } from './mesajlar';
