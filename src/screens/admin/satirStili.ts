import { olcu, stilOlustur } from '../../ui/tema';

/** A full-width management row with a hairline under it, as the villa lists and the card draw it. */
export const satirStili = stilOlustur((R) => ({
  satir: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: olcu.kenar,
    paddingVertical: olcu.satir,
    borderBottomWidth: 1,
    borderBottomColor: R.hat,
  },
}));
