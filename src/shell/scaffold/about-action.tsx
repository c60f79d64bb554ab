/*
 * Offers the about page in two forms that end in the same push: an icon button, which finds the
 * navigator through a hook, and an overflow menu entry, whose handler runs outside rendering and
 * therefore takes the navigator from the context passed to it.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useNavigator } from '@/app/navigation/navigator-context';
import type { NavigatorApi } from '@/lib/navigation/navigator-types';
import type { AppBarAction } from '@/app/model/app-bar-action';

/**
 * pageActions compares a page's route with this value to leave About off the about page itself.
 */
export const ABOUT_ROUTE = '/about';

/** Opens the about page by a plain push: no navigation interceptor runs for it. */
export function openAboutPage(navigator: NavigatorApi): void {
  void navigator.pushNamed(ABOUT_ROUTE);
}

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
  iconView: () => <AboutButton />,
  menuLabel: 'About',
  handler: (context) => openAboutPage(context.navigator),
};
