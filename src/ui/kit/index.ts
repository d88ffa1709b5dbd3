export { Bas, Metin, Rakam, Etiket, etiketMetni, type EtiketParcasi } from './yazi';
export { AnaDugme, KucukDugme, Anahtar } from './dugmeler';
export { UstCubuk, Ara, Satir, Olcek, type Dilim } from './cubuklar';
export { IkonKutu, Avatar, KapiRozet, SabitRozet, basHarfler } from './rozetler';
export { Bos, Yukleniyor } from './mesajlar';
