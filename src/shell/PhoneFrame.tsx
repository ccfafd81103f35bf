// The app's "screen": on a phone (a coarse pointer) it fills the viewport in either orientation;
// in a wider desktop window it is a centred phone-sized frame, as app builders' previews show it.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { systemOverlayLayerId } from '../platform/systemOverlays';

export const phoneScreenSize = { width: 412, height: 915 } as const;

export function PhoneFrame({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: '#1b1b1f',
      }}
    >
      <Box
        data-testid="phone-screen"
        sx={{
          position: 'relative',
          overflow: 'hidden',
          width: '100%',
          height: '100%',
          bgcolor: '#ffffff',
          isolation: 'isolate',
          '@media (min-width: 600px) and (not (pointer: coarse))': {
            width: phoneScreenSize.width,
            height: `min(${phoneScreenSize.height}px, 100%)`,
            borderRadius: '24px',
            boxShadow: '0 12px 48px rgba(0,0,0,0.5)',
          },
        }}
      >
        {children}
        {/* The platform's own screens (ads, consent, system dialogs) are drawn in here. */}
        <div id={systemOverlayLayerId} />
      </Box>
    </Box>
  );
}
