import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { AppBarAction } from '@/app/model/app-bar-action';
import type { ViewContext } from '@/app/model/view-context';

export interface OverflowMenuListProps {
  /** The button the menu drops from; the menu is open while there is one. */
  readonly anchor: HTMLElement | null;
  readonly onClose: () => void;
  readonly context: ViewContext;
  readonly actions: readonly AppBarAction[];
}

/** The app bar's overflow menu: one entry per action, which closes the menu and runs with `context`. */
export default function OverflowMenuList({ anchor, onClose, context, actions }: OverflowMenuListProps): ReactNode {
  return (
    <Menu
      anchorEl={anchor}
      open={anchor !== null}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: -50, horizontal: 'right' }}
      slotProps={{ paper: { sx: (theme: Theme) => ({ backgroundColor: theme.colorScheme.background }) } }}
    >
      {actions.map((action) => (
        <MenuItem
          key={action.id}
          sx={{ minHeight: 48 }}
          onClick={() => {
            onClose();
            action.handler(context);
          }}
        >
          <ListItemText primary={action.menuLabel} />
        </MenuItem>
      ))}
    </Menu>
  );
}
