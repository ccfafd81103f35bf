import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';
import { CircularProgressIndicator } from '../gallery/CircularProgressIndicator';

/** Covers the viewer while a photo is made ready to share; it has no buttons. */
export function SharingDialog(): ReactNode {
  return (
    <>
      <DialogTitle sx={{ textAlign: 'center' }}>Sharing</DialogTitle>
      <DialogContent sx={{ display: 'flex', justifyContent: 'center' }}>
        <CircularProgressIndicator strokeWidth={4} label="Sharing" />
      </DialogContent>
    </>
  );
}
