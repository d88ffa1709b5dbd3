// Every wrapper answers its typed record; `unknown` marks an answer that no screen reads yet, to
// be given its fields by the screen that first reads it.
export * from './istemci';
export type { BelgeKaydi, BelgeYukleme, IptalBilgisi, Kimlik, Tamam } from './turler';
export { ayniKimlik } from './turler';
export * from './oturum';
export * from './bildirim';
export * from './akis';
export * from './aidat';
export * from './hesabim';
export * from './borc';
export * from './gider';
export * from './fatura';
export * from './proje';
export * from './karar';
export * from './anket';
export * from './talep';
export * from './kadro';
export * from './duyuru';
export * from './yonetim';
