/*
 * Offers the about page in two shapes that share `openAboutPage`. The button takes the navigator
 * from a hook while it renders; the menu entry's handler runs outside rendering, where hooks
 * cannot be called, and takes it from its `context`.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useNavigator } from '@/app/navigation/navigator-context';
import { openAboutPage } from '@/app/navigation/about-route';
import type { AppBarAction } from '@/app/model/app-bar-action';

export function AboutButton(): ReactNode {
  const navigator = useNavigator();
  return (
    <IconButton color="inherit" aria-label="About" onClick={() => openAboutPage(navigator)}>
      <InfoOutlinedIcon />
    </IconButton>
  );
}

export const AboutAction: AppBarAction = {
  id: 'about',
  // Returns an element instead of calling `AboutButton` directly, so that its hook runs inside a
  // component of its own.
  iconView: () => <AboutButton />,
  menuLabel: 'About',
  handler: (context) => openAboutPage(context.navigator),
};
