// Reveals its child horizontally: the reveal grows from the right edge of its space towards the
// left, with the child anchored at its start edge, so the child's start side shows first.
import type { CSSProperties, ReactNode } from 'react';

export const searchRevealMs = 400;
/** The cubic (0.25, 0.1, 0.25, 1.0), both ways. */
const revealCurve = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

export interface SearchRevealProps {
  readonly visible: boolean;
  readonly children: ReactNode;
}

export function SearchReveal({ visible, children }: SearchRevealProps): ReactNode {
  const child: CSSProperties = {
    position: 'absolute',
    inset: 0,
    transform: visible ? 'translateX(0)' : 'translateX(100%)',
    pointerEvents: visible ? 'auto' : 'none',
    // Hidden (out of the focus order and the accessibility tree) only once it has shrunk away.
    visibility: visible ? 'visible' : 'hidden',
    transition: visible
      ? `transform ${searchRevealMs}ms ${revealCurve}`
      : `transform ${searchRevealMs}ms ${revealCurve}, visibility 0s linear ${searchRevealMs}ms`,
  };
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
      <div style={child} inert={!visible}>
        {children}
      </div>
    </div>
  );
}
