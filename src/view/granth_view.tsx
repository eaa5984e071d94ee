import { Box } from '@mui/material';
import { TabAppBar } from './tab_app_bar';

/** The tab page of the granth catalogue. */
export function GranthView() {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <TabAppBar title="ग्रंथ" />
    </Box>
  );
}
