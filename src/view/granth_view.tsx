import MenuIcon from '@mui/icons-material/Menu';
import { Box, IconButton } from '@mui/material';
import { useScreenSize } from '../util/screen';
import { useDrawer } from './drawer_model';
import { TabAppBar } from './tab_app_bar';

/** The tab page of the granth catalogue. */
export function GranthView() {
  const { width: W } = useScreenSize();
  const { drawer, openDrawer } = useDrawer();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <TabAppBar
        title="ग्रंथ"
        leading={
          <IconButton aria-label="menu" onClick={openDrawer} sx={{ color: '#fff' }}>
            <MenuIcon sx={{ fontSize: W * 0.08 }} />
          </IconButton>
        }
      />
      {drawer}
    </Box>
  );
}
