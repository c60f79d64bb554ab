import HomeIcon from '@mui/icons-material/Home';
import LockIcon from '@mui/icons-material/Lock';
import SmartphoneIcon from '@mui/icons-material/Smartphone';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useNavigator, useRoute } from '@/app/navigation/navigator-context';
import type { DialogRouteOptions, NavigatorApi, PreparedDialog } from '@/lib/navigation/navigator-types';
import { DECELERATE_CSS } from '@/lib/util/cubic-bezier';
import { WallpaperLocation } from './wallpaper-location';
import { LOCATION_DIALOG_TITLE, LOCATION_LABELS } from './wallpaper-texts';

const TITLE_ID = 'wallpaper-location-dialog-title';

const CHOICES: readonly (readonly [WallpaperLocation, ReactNode])[] = [
  [WallpaperLocation.homeScreen, <HomeIcon />],
  [WallpaperLocation.lockScreen, <LockIcon />],
  [WallpaperLocation.both, <SmartphoneIcon />],
];

/** The last tile keeps some room below it, above the dialog's edge. */
function bottomInset(location: WallpaperLocation): number {
  return location === WallpaperLocation.both ? 12 : 0;
}

const LOCATION_DIALOG: DialogRouteOptions = {
  builder: () => <WallpaperLocationDialog />,
  barrierDismissible: true,
  dialogProps: {
    'aria-labelledby': TITLE_ID,
    slotProps: {
      paper: {
        sx: {
          m: '24px 40px',
          width: 'calc(100% - 80px)',
          overflow: 'visible',
          transition: `margin 100ms ${DECELERATE_CSS}`,
        },
      },
    },
  },
};

/**
 * Opens the "Set wallpaper" dialog over the viewer; answers the chosen location, or
 * undefined when it was closed by a tap outside or by back.
 */
export function chooseWallpaperLocation(navigator: NavigatorApi): Promise<WallpaperLocation | undefined> {
  return navigator.showDialog<WallpaperLocation>(LOCATION_DIALOG);
}

/** Draws the "Set wallpaper" dialog ahead, hidden, so that it opens drawn when `show` asks for the location. */
export function prepareWallpaperLocation(navigator: NavigatorApi): PreparedDialog<WallpaperLocation> {
  return navigator.prepareDialog<WallpaperLocation>(LOCATION_DIALOG);
}

/** The "Set wallpaper" choices; a tap closes the dialog with its location. */
export function WallpaperLocationDialog(): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const theme = useTheme();
  const iconColor = theme.colorScheme.primaryContainer ?? theme.colorScheme.primary;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Typography id={TITLE_ID} variant="h6" component="h2" sx={{ p: '24px 24px 20px' }}>
        {LOCATION_DIALOG_TITLE}
      </Typography>
      <List disablePadding sx={{ alignSelf: 'stretch' }}>
        {CHOICES.map(([location, icon]) => (
          <ListItem key={location} disablePadding>
            <ListItemButton
              onClick={() => navigator.popRoute(route, location)}
              sx={{ minHeight: 56 + bottomInset(location), p: `0 24px ${bottomInset(location)}px` }}
            >
              <ListItemIcon sx={{ color: iconColor, minWidth: 56 }}>{icon}</ListItemIcon>
              <ListItemText primary={LOCATION_LABELS[location]} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </div>
  );
}
