import type { ReactNode } from "react";

export interface MarqueeTrackProps {
  /** Length of one copy of the items; the track moves by this much per cycle. */
  distance: number;
  /** Milliseconds of one cycle; 0 holds the track still at its start. */
  durationMs: number;
  /** Right-to-left layouts move the other way. */
  rtl: boolean;
  children?: ReactNode;
}

/** A row that moves its content endlessly and linearly, or holds it still. */
export function MarqueeTrack(props: MarqueeTrackProps): ReactNode;
