// A view opened because a write worked (a form closed onto the screen it came from) must not
// read a failed first load as "nothing there": the user would do the write again. The root hands
// each such opening a fresh mark, given to that view alone. The loads drawn with the view's first
// screen see it open; once one of them is on screen the mark closes, so anything mounted later
// loads as usual. It closes with its reader rather than with the view's frame, since the screen's
// code may still be on its way when the frame is drawn.
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

export type YazimIsareti = { acik: boolean };

const Baglam = createContext<YazimIsareti | null>(null);

export function yeniYazimIsareti(): YazimIsareti {
  return { acik: true };
}

export function YazimSonrasi({
  isaret,
  children,
}: {
  isaret: YazimIsareti | null;
  children: ReactNode;
}) {
  return <Baglam.Provider value={isaret}>{children}</Baglam.Provider>;
}

/** Whether this component was first drawn in a view opened after a write that worked. */
export function useYazimSonrasi(): boolean {
  const isaret = useContext(Baglam);
  const [acildi] = useState(() => isaret?.acik === true);
  useEffect(() => {
    if (acildi && isaret) isaret.acik = false;
  }, [acildi, isaret]);
  return acildi;
}
