/*
 * Renders the kit through its index into a DOM and checks what a user or assistive technology
 * gets: texts, roles, ARIA states, slice widths and taps. Most groups are tables for `it.each`,
 * with the inputs and the expected result side by side. Queries through `screen` search the whole
 * document, so each test relies on the previous one's output being gone. The last group draws the
 * parts together in both palettes.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { paletler } from '../tema';
import {
  AnaDugme,
  Anahtar,
  Ara,
  Avatar,
  Bas,
  Basilir,
  Bos,
  Cip,
  Cipler,
  Etiket,
  IkonKutu,
  KapiRozet,
  KucukDugme,
  Metin,
  Olcek,
  Rakam,
  SabitRozet,
  Satir,
  UstCubuk,
  Yukleniyor,
  YoneticiHapi,
  type BasilirProps,
  type Dilim,
  type EtiketParcasi,
} from './index';

/**
 * One palette is enough for the groups that use it, since they check no colours.
 */
const R = paletler.acik;

// Capitals must follow Turkish rules, i to İ and ı to I; a plain `toUpperCase` would give
// "ÖDENDI". The list cases pin that nested pieces are joined without commas and that null,
// undefined and false leave no text.
describe('Etiket', () => {
  it.each<[string, EtiketParcasi, string]>([
    ['ö and final i', 'ödendi', 'ÖDENDİ'],
    ['leading dotted i', 'istek', 'İSTEK'],
    ['dotless ı', 'ılık', 'ILIK'],
    ['pieces joined with no separator', ['Son ', 6, ' ay'], 'SON 6 AY'],
    [
      'lists three levels deep, absent pieces give nothing',
      ['a', ['b', [null, ['c', undefined]]]],
      'ABC',
    ],
    ['a condition that failed', ['borç', false, '!'], 'BORÇ!'],
    ['a single number', 12, '12'],
    ['absent', undefined, ''],
  ])('%s', (_ad, icerik, beklenen) => {
    const { container } = render(<Etiket R={R}>{icerik}</Etiket>);
    expect(container.textContent).toBe(beklenen);
  });
});

// Covers Turkish capitals, the "?" for a missing name, and blanks that use up one of the two
// places: ' ali veli' splits into '', 'ali' and 'veli', and only the first two are read.
describe('Avatar initials', () => {
  it.each<[string | undefined, string]>([
    ['ali veli kaya', 'AV'],
    ['ismail', 'İ'],
    ['ılgaz ünal', 'IÜ'],
    ['şule özdemir', 'ŞÖ'],
    ['', '?'],
    [undefined, '?'],
    // An empty piece from a leading or doubled blank gives nothing.
    [' ali veli', 'A'],
    ['ali  veli', 'A'],
  ])('%j gives %j', (ad, beklenen) => {
    const { container } = render(<Avatar R={R} ad={ad} />);
    expect(container.textContent).toBe(beklenen);
  });
});

describe('Olcek', () => {
  // Reads the width of each element inside the bar. A skipped slice has no element, so it is
  // missing from the result rather than listed as '0%'.
  function genislikler(dilimler?: Dilim[]) {
    render(<Olcek R={R} dilimler={dilimler} />);
    const cubuk = screen.getByTestId('olcek');
    return Array.from(cubuk.children).map((c) => (c as HTMLElement).style.width);
  }
  // Expected widths hold only the drawn slices: 0, -10, an absent share and 40 give the single
  // entry '40%'.
  it.each<[string, Dilim[] | undefined, string[]]>([
    [
      'cuts the slice that passes the end',
      [
        { yuzde: 70, renk: 'red' },
        { yuzde: 50, renk: 'blue' },
      ],
      ['70%', '30%'],
    ],
    ['a slice alone past the end', [{ yuzde: 130, renk: 'red' }], ['100%']],
    [
      'nothing left for a slice after a full bar',
      [
        { yuzde: 100, renk: 'red' },
        { yuzde: 20, renk: 'blue' },
      ],
      ['100%'],
    ],
    [
      'zero, negative and absent slices take no room',
      [{ yuzde: 0, renk: 'a' }, { yuzde: -10, renk: 'b' }, { renk: 'c' }, { yuzde: 40, renk: 'd' }],
      ['40%'],
    ],
    ['no slices: the bare bar', [], []],
    ['absent list', undefined, []],
  ])('%s', (_ad, dilimler, beklenen) => {
    expect(genislikler(dilimler)).toEqual(beklenen);
  });
});

// Checks which of the competing props reach the screen, by comparing the full list of texts.
describe('Satir', () => {
  // Every text the row draws, in order.
  function yazilar(props: Partial<Parameters<typeof Satir>[0]>) {
    // The case's props are spread last, so they can also replace the default title.
    const { container } = render(<Satir R={R} ad="Ayşe Yılmaz" {...props} />);
    // Drawn texts are found by the `dir="auto"` attribute they carry in the DOM, and come back in
    // document order.
    return Array.from(container.querySelectorAll('[dir="auto"]')).map((e) => e.textContent);
  }
  // The lists are compared whole, so an empty text element would fail a case by adding '' to the
  // result.
  it.each<[string, Partial<Parameters<typeof Satir>[0]>, string[]]>([
    [
      'sag wins over tutar',
      { sag: <Metin R={R}>sağ</Metin>, tutar: '₺1.250' },
      ['Ayşe Yılmaz', 'sağ'],
    ],
    [
      'altTutar upper-cased under the amount',
      { tutar: '₺1.250', altTutar: 'belgeli' },
      ['Ayşe Yılmaz', '₺1.250', 'BELGELİ'],
    ],
    ['empty altTutar adds nothing', { tutar: '₺5', altTutar: '' }, ['Ayşe Yılmaz', '₺5']],
    ['altAd as the second line', { altAd: 'Kapı 4' }, ['Ayşe Yılmaz', 'Kapı 4']],
    ['altAd "" gives no second line', { altAd: '' }, ['Ayşe Yılmaz']],
  ])('%s', (_ad, props, beklenen) => {
    expect(yazilar(props)).toEqual(beklenen);
  });

  // The same row is rendered twice, so the handler is the only difference between having no button
  // role and having one.
  it('is a button named by its title only when it has onPress', async () => {
    const bas = vi.fn();
    const { rerender } = render(<Satir R={R} ad="Villa 3" />);
    // `queryByRole` gives null for no match, where `getByRole` would throw.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<Satir R={R} ad="Villa 3" onPress={bas} />);
    await userEvent.click(screen.getByRole('button', { name: 'Villa 3' }));
    expect(bas).toHaveBeenCalledTimes(1);
  });
});

describe('buttons and switch', () => {
  // The last column is the number of calls expected after one tap. An absent `sonuk` must behave
  // like false.
  it.each<[string, boolean | undefined, number]>([
    ['dimmed ignores taps', true, 0],
    ['not dimmed', false, 1],
    ['sonuk absent', undefined, 1],
  ])('AnaDugme %s and keeps its label', async (_ad, sonuk, cagri) => {
    const bas = vi.fn();
    render(<AnaDugme R={R} ad="Kaydet" sonuk={sonuk} onPress={bas} />);
    const dugme = screen.getByRole('button', { name: 'Kaydet' });
    // The check is switched off because user-event refuses to click an element with
    // `pointer-events: none`, which would end the dimmed case with an error before the call count
    // is read.
    await userEvent.click(dugme, { pointerEventsCheck: 0 });
    expect(bas).toHaveBeenCalledTimes(cagri);
    expect(dugme.textContent).toBe('Kaydet');
  });

  // The switch is controlled: the tap calls the handler, but `aria-checked` follows `acik` alone.
  it('Anahtar reports a tap once and keeps its state until the host changes it', async () => {
    const bas = vi.fn();
    const { rerender } = render(<Anahtar R={R} acik={false} ad="Bildirimler" onPress={bas} />);
    const anahtar = screen.getByRole('switch', { name: 'Bildirimler' });
    await userEvent.click(anahtar);
    expect(bas).toHaveBeenCalledTimes(1);
    // The handler changes nothing and no new props have arrived, so the switch must still read as
    // off.
    expect(anahtar.getAttribute('aria-checked')).toBe('false');
    rerender(<Anahtar R={R} acik ad="Bildirimler" onPress={bas} />);
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
  });

  // Without `onGeri` the button must go while its place stays, or the title would move between
  // screens.
  it('UstCubuk offers "Geri" only with onGeri, and keeps the slot without it', async () => {
    const geri = vi.fn();
    const { rerender, container } = render(<UstCubuk R={R} ad="Ödemeler" onGeri={geri} />);
    await userEvent.click(screen.getByRole('button', { name: 'Geri' }));
    expect(geri).toHaveBeenCalledTimes(1);
    rerender(<UstCubuk R={R} ad="Ödemeler" />);
    expect(screen.queryByRole('button')).toBeNull();
    const cubuk = container.firstElementChild as HTMLElement;
    // Placeholder, title and right slot: the count holds only if both empty sides are still drawn.
    expect(cubuk.children).toHaveLength(3);
    expect(cubuk.children[1]?.textContent).toBe('Ödemeler');
  });
});

describe('Basilir', () => {
  // A null in the last column means the attribute must be missing, since `getAttribute` returns
  // null then. The plain button must carry neither state, so it is not announced as a toggle.
  it.each<[string, Partial<BasilirProps>, Record<string, string | null>]>([
    ['a plain button', {}, { role: 'button', 'aria-pressed': null, 'aria-checked': null }],
    ['a chosen button reads as pressed', { secili: true }, { 'aria-pressed': 'true' }],
    ['a switch reads as checked', { rol: 'switch', secili: false }, { 'aria-checked': 'false' }],
    ['a radio reads as checked', { rol: 'radio', secili: true }, { 'aria-checked': 'true' }],
    ['dimmed', { sonuk: true }, { 'aria-disabled': 'true' }],
  ])('%s', (_ad, props, beklenen) => {
    render(<Basilir ad="Seç" {...props} />);
    // Found by label because the role differs from case to case.
    const el = screen.getByLabelText('Seç');
    for (const [ad, deger] of Object.entries(beklenen)) expect(el.getAttribute(ad)).toBe(deger);
  });

  // The widened area is a real child element, so a click on it must bubble to the pressable around
  // it and count as one tap.
  it('a tap on the widened area presses it; dimmed, nothing does', async () => {
    const bas = vi.fn();
    const { rerender } = render(
      <Basilir ad="Geri" genis={12} onPress={bas}>
        <Metin R={R}>‹</Metin>
      </Basilir>,
    );
    // The layer is drawn before the content, so it is the first child. Its empty text confirms
    // that the click below does not land on the "‹" glyph.
    const katman = screen.getByRole('button').firstElementChild as HTMLElement;
    expect(katman.textContent).toBe('');
    await userEvent.click(katman);
    expect(bas).toHaveBeenCalledTimes(1);
    rerender(<Basilir ad="Geri" genis={12} onPress={bas} sonuk />);
    // The count stays at 1 from the earlier tap, so a dimmed control has added nothing.
    await userEvent.click(screen.getByRole('button'), { pointerEventsCheck: 0 });
    expect(bas).toHaveBeenCalledTimes(1);
  });
});

describe('Cip', () => {
  // The group's name comes from `Cipler`, and each chip's checked state from its own `secili`; the
  // chips do not coordinate among themselves.
  it('radio chips are a named radio group, each checked or not', async () => {
    const sec = vi.fn();
    render(
      <Cipler ad="Nasıl ödendi" rol="radio">
        <Cip R={R} rol="radio" ad="havale" secili onPress={sec} />
        <Cip R={R} rol="radio" ad="elden" secili={false} onPress={sec} />
      </Cipler>,
    );
    const grup = screen.getByRole('radiogroup', { name: 'Nasıl ödendi' });
    expect(
      Array.from(grup.children).map((c) => [
        c.getAttribute('role'),
        c.getAttribute('aria-checked'),
      ]),
    ).toEqual([
      ['radio', 'true'],
      ['radio', 'false'],
    ]);
    // Tapping the unchosen chip only reports; moving the choice is left to the host.
    await userEvent.click(screen.getByRole('radio', { name: 'elden' }));
    expect(sec).toHaveBeenCalledTimes(1);
  });

  // With the `toggle` role the row adds no group role, and the chip maps to a button, so its state
  // is `aria-pressed` instead of `aria-checked`.
  it('a toggle chip is a button that reads as pressed, in no group', () => {
    render(
      <Cipler ad="Tarih" rol="toggle">
        <Cip R={R} rol="toggle" dolgu="yazi" ad="Bugün" secili onPress={() => {}} />
      </Cipler>,
    );
    expect(screen.queryByRole('radiogroup')).toBeNull();
    expect(screen.getByRole('button', { name: 'Bugün' }).getAttribute('aria-pressed')).toBe('true');
  });
});

// Runs once per palette, so a part that fails to draw with either one shows up under that
// palette's name.
describe.each([
  ['acik', paletler.acik],
  ['koyu', paletler.koyu],
] as const)('the whole kit in the %s palette', (_ad, P) => {
  // The rows here have no `onPress` and the top bar no `onGeri`, which keeps them out of the
  // button list checked at the end.
  it('draws with its fixed texts', () => {
    render(
      <>
        <UstCubuk R={P} ad="Başlık" sag={<KucukDugme R={P} ad="Ekle" dolu onPress={() => {}} />} />
        <Bas R={P}>Kasa</Bas>
        <Rakam R={P}>₺12.500</Rakam>
        <Ara R={P} ad="ocak" sag="3 kayıt" />
        <Satir
          R={P}
          sol={<IkonKutu R={P} ad="su" vurgulu />}
          ad="Su faturası"
          ekAd={<SabitRozet R={P} />}
          tutar="₺900"
          vurgulu
        />
        <Satir
          R={P}
          sol={<Avatar R={P} ad="Can Ak" borclu />}
          ad="Can Ak"
          ekAd={<KapiRozet R={P} kapi="A4" vurgulu />}
        />
        <Olcek
          R={P}
          dilimler={[
            { yuzde: 60, renk: P.yz },
            { yuzde: 40, renk: P.vur },
          ]}
        />
        <KucukDugme R={P} ad="Tümü" onPress={() => {}} />
        <Bos R={P} ad="Kayıt yok." />
        <Yukleniyor R={P} />
        <YoneticiHapi R={P} />
      </>,
    );
    // These are the texts as drawn: 'ocak' has become 'OCAK' and 'Can Ak' also gives the initials
    // 'CA'. `getByText` throws on no match and on several, so each text must appear exactly once.
    for (const m of [
      'OCAK',
      '3 KAYIT',
      'SABİT',
      'CA',
      'A4',
      'Kayıt yok.',
      'Yükleniyor…',
      'YÖNETİCİ',
    ]) {
      expect(screen.getByText(m)).toBeTruthy();
    }
    // Compared in document order: 'Ekle' sits in the top bar, 'Tümü' further down.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Ekle',
      'Tümü',
    ]);
  });
});
