import type { PointerEvent as ReactPointerEvent } from 'react';

import type { SliderPanProps } from './slider_pan';

type Pointer = ReactPointerEvent<HTMLDivElement>;

const fromLeft = (event: Pointer) => event.clientX - event.currentTarget.getBoundingClientRect().left;

// The browser's pointer events serve touch and mouse alike; the gesture handler and the animation
// library it brings (most of the listing's script) stay out of the web build.
export function SliderPan({ onBegin, onMove, onEnd, children }: SliderPanProps) {
  const begin = (event: Pointer) => {
    // Moves and the release still reach the track when the pointer leaves it.
    event.currentTarget.setPointerCapture(event.pointerId);
    onBegin(fromLeft(event));
  };
  const move = (event: Pointer) => {
    if (event.currentTarget.hasPointerCapture(event.pointerId)) onMove(fromLeft(event));
  };
  return (
    <div
      style={{ touchAction: 'none', display: 'flex', flexDirection: 'column' }}
      onPointerDown={begin}
      onPointerMove={move}
      onPointerUp={onEnd}
      onPointerCancel={onEnd}
    >
      {children}
    </div>
  );
}
