import { Box } from '@mui/material';
import { TabAppBar } from './tab_app_bar';

/** The tab page of the meditation stopwatch. */
export function MeditationView() {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <TabAppBar title="ध्यान" />
    </Box>
  );
}
