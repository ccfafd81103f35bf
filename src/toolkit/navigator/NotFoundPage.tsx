import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** Shown for a route name missing from the route table. */
export function NotFoundPage({ name }: { name: string | undefined }) {
  return (
    <Box role="main" sx={{ p: 3, height: '100%', bgcolor: 'background.default' }}>
      <Typography variant="h6" component="h1">
        Page not found
      </Typography>
      <Typography variant="body2">{name ?? ''}</Typography>
    </Box>
  );
}
