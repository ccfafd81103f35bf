/*
 * Shows a centred alert panel with a title, a message and a single button that calls the caller's
 * handler. It keeps no state of its own, so it stays on screen until the parent renders something
 * else.
 */
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';

export interface RetryDialogProps {
  readonly title: string;
  /**
   * A newline in this text shows as a line break, because the body text is styled pre-line.
   */
  readonly message: string;
  readonly onRetry: () => void;
}

/** A dialog-styled panel standing in the page body in place of the grid; it cannot be dismissed. */
export function RetryDialog({ title, message, onRetry }: RetryDialogProps): ReactNode {
  // useId gives ids that are stable across renders and distinct per instance, so two panels on one
  // page cannot mix up their label and description references.
  const titleId = useId();
  const messageId = useId();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        padding: 40,
        boxSizing: 'border-box',
      }}
    >
      <Paper
        role="alertdialog"
        aria-labelledby={titleId}
        aria-describedby={messageId}
        elevation={24}
        sx={{ width: '100%', maxWidth: 560, borderRadius: '4px', padding: '24px 24px 8px' }}
      >
        <Typography id={titleId} variant="h6" component="h2" sx={{ marginBottom: '16px' }}>
          {title}
        </Typography>
        <Typography
          id={messageId}
          variant="body1"
          color="text.secondary"
          sx={{ whiteSpace: 'pre-line' }}
        >
          {message}
        </Typography>
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 16 }}>
          <Button onClick={onRetry}>Try again</Button>
        </div>
      </Paper>
    </div>
  );
}
