/*
 * Pulls a rendered list with made-up touch and mouse events and counts the calls to `onRefresh`.
 * Distances are set relative to `CEKME_ESIGI`, so the cases move with the threshold. The two pull
 * helpers take the same arguments, which lets one table run both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FlatList, Pressable, ScrollView, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { CEKME_ESIGI, YenileKontrol } from './yenile';

function cizScroll(onRefresh: () => void, refreshing = false, onPress = vi.fn()) {
  const sonuc = render(
    <ScrollView
      testID="kaydirici"
      refreshControl={
        <YenileKontrol refreshing={refreshing} onRefresh={onRefresh} tintColor="rgb(1, 2, 3)" />
      }
    >
      <Pressable role="button" aria-label="Satır" onPress={onPress}>
        <Text>Satır</Text>
      </Pressable>
    </ScrollView>,
  );
  return { ...sonuc, kaydirici: screen.getByTestId('kaydirici'), onPress };
}

/**
 * The finger starts at 100 and moves in two steps: a distance of 80 gives 140, then 180. The
 * closing event carries no touches, so the distance has to come from the moves.
 */
function dokunCek(el: HTMLElement, mesafe: number) {
  fireEvent.touchStart(el, { touches: [{ clientY: 100 }] });
  for (const y of [100 + mesafe / 2, 100 + mesafe])
    fireEvent.touchMove(el, { touches: [{ clientY: y }] });
  fireEvent.touchEnd(el, { touches: [] });
}

function fareCek(el: HTMLElement, mesafe: number) {
  fireEvent.mouseDown(el, { button: 0, clientY: 100 });
  // Move and release are sent to `window`, where listeners on the list itself would not hear them;
  // a drag is thus followed beyond the list's edges.
  fireEvent.mouseMove(window, { clientY: 100 + mesafe });
  fireEvent.mouseUp(window, { clientY: 100 + mesafe });
}

describe('YenileKontrol', () => {
  // The pulls stay 20 px to either side of the threshold, so the exact limit is not pinned. The
  // -200 case drags upwards, from 100 to -100.
  it.each([
    ['touch', dokunCek, CEKME_ESIGI + 20, 1],
    ['touch', dokunCek, CEKME_ESIGI - 20, 0],
    ['mouse', fareCek, CEKME_ESIGI + 20, 1],
    ['mouse', fareCek, CEKME_ESIGI - 20, 0],
    ['mouse', fareCek, -200, 0],
  ] as const)('a %s pull of %i px calls onRefresh %i time(s)', (_ad, cek, mesafe, cagri) => {
    const onRefresh = vi.fn();
    const { kaydirici } = cizScroll(onRefresh);
    act(() => cek(kaydirici, mesafe));
    expect(onRefresh).toHaveBeenCalledTimes(cagri);
  });

  it('ignores a pull that starts below the top and a pull while refreshing', () => {
    const onRefresh = vi.fn();
    const { kaydirici, rerender } = cizScroll(onRefresh);
    kaydirici.scrollTop = 50;
    act(() => fareCek(kaydirici, CEKME_ESIGI * 2));
    expect(onRefresh).not.toHaveBeenCalled();
    // Back at the top, so that `refreshing` is the only reason left to ignore the next pull.
    kaydirici.scrollTop = 0;
    rerender(
      <ScrollView
        testID="kaydirici"
        refreshControl={<YenileKontrol refreshing onRefresh={onRefresh} />}
      >
        <Text>x</Text>
      </ScrollView>,
    );
    // The element found before the rerender is used again, which relies on the list keeping its
    // DOM node.
    act(() => dokunCek(kaydirici, CEKME_ESIGI * 2));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('shows a spinner in the tint only while refreshing', () => {
    const { rerender } = cizScroll(() => {}, false);
    expect(screen.queryByRole('progressbar')).toBeNull();
    rerender(
      <ScrollView
        refreshControl={<YenileKontrol refreshing onRefresh={() => {}} tintColor="rgb(1, 2, 3)" />}
      >
        <Text>x</Text>
      </ScrollView>,
    );
    const cember = screen.getByRole('progressbar', { name: 'Yenileniyor' }).querySelector('circle');
    expect(cember?.getAttribute('style')).toContain('rgb(1, 2, 3)');
  });

  it('a mouse pull that ends on a row does not tap the row', async () => {
    const onRefresh = vi.fn();
    const { kaydirici, onPress } = cizScroll(onRefresh);
    const satir = screen.getByRole('button', { name: 'Satır' });
    act(() => fareCek(kaydirici, CEKME_ESIGI + 10));
    // `fireEvent` sends no click after a mouse release as a browser does, so the test sends it.
    fireEvent.click(satir);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // The click is swallowed only briefly: after this pause a real tap must reach the row again.
    await new Promise((r) => setTimeout(r, 5));
    await userEvent.click(satir);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('works as the refreshControl of a FlatList', () => {
    const onRefresh = vi.fn();
    render(
      <FlatList
        testID="liste"
        data={['a', 'b']}
        renderItem={({ item }) => <Text>{item}</Text>}
        refreshControl={<YenileKontrol refreshing={false} onRefresh={onRefresh} />}
      />,
    );
    // `FlatList` hands its `refreshControl` to the scroll view inside it; one pixel past the
    // threshold is enough.
    act(() => dokunCek(screen.getByTestId('liste'), CEKME_ESIGI + 1));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
