import { Box } from '@mui/material';
import { TabAppBar } from './tab_app_bar';

/** The tab page of the stotra list. */
export function StotraView() {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <TabAppBar title="स्तोत्र" />
    </Box>
  );
}
