/*
 * Draws the about page inside the shared page scaffold: version line, app title, author and a
 * button that opens the developer page. The title and versions come from the app config, while the
 * author, the link and the header image come from the activity. The content is a column of texts
 * separated by fixed and flexible gaps.
 */
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useAppConfig } from '@/app/model/app-config-context';
import type { AppConfig } from '@/app/model/app-config';
import type { AboutActivity } from '@/app/model/activity';
import { PageScaffold } from '@/shell/scaffold/page-scaffold';
import { withOpacity } from '@/app/theme/argb';
import { launchExternalUrl } from '@/app/util/launch-external-url';
import './about-page.css';

/** "VERSION " runtime " / " app version: the runtime version first. */
export function versionLine(config: AppConfig): string {
  return `VERSION ${config.runtimeVersion} / ${config.appVersion}`;
}

/**
 * With a header image the body gets a black layer of 45% opacity behind its text; without one it
 * stays transparent.
 */
export default function AboutPage({ activity }: { activity: AboutActivity }): ReactNode {
  return (
    <PageScaffold
      activity={activity}
      body={
        <div
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            backgroundColor: activity.headerImage ? 'rgba(0, 0, 0, 0.45)' : 'transparent',
          }}
        >
          <div className="about-scroll">
            <AboutContent activity={activity} />
          </div>
        </div>
      }
    />
  );
}

/**
 * An empty spacer for a flex column: `height` is its least height and `flex` its share of what is
 * left over. As it never shrinks, content taller than the page keeps its fixed gaps. It is hidden
 * from screen readers.
 */
function Gap({ height = 0, flex }: { height?: number; flex?: number }): ReactNode {
  return <div aria-hidden style={{ height, flexGrow: flex ?? 0, flexShrink: 0 }} />;
}

/** The about content: at least as tall as the page, its flexible gaps sharing the rest. */
export function AboutContent({ activity }: { activity: AboutActivity }): ReactNode {
  // The flexible gaps weigh 1, 3 and 1, the first above the button and the other two below it.
  // With 500 px to spare, 100 go above the button and 400 below.
  const config = useAppConfig();
  const theme = useTheme();
  return (
    <div className="about-content">
      <Gap height={32} />
      <Typography variant="overline" component="p" sx={{ m: 0, lineHeight: 1.6 }}>
        {versionLine(config)}
      </Typography>
      <Gap height={24} />
      <Typography
        variant="h4"
        component="h2"
        align="center"
        sx={{ color: theme.colorScheme.onBackground, px: 2, pb: 2, m: 0 }}
      >
        {config.title}
      </Typography>
      <Gap height={4} />
      <Typography variant="h5" component="p" align="center" sx={{ px: 2, pb: 2, m: 0 }}>
        {activity.authorName}
      </Typography>
      <Gap flex={1} />
      <Gap height={8} />
      <DeveloperPageButton url={activity.developerPageUrl} />
      <Gap height={16} />
      {/* An empty text still takes one line of height, as it does on a phone. */}
      <Typography variant="body2" component="p" sx={{ px: 2, m: 0, '&:empty::before': { content: '"\\200B"' } }}>
        {''}
      </Typography>
      <Gap height={32} />
      <Gap flex={3} />
      <Gap flex={1} />
      <Gap height={8} />
      <Gap height={10} />
    </div>
  );
}

/**
 * The outline is an inset shadow, so it adds nothing to the button's size as a border could. The
 * hover rule repeats the resting background because the text variant would otherwise put its own
 * hover colour there.
 */
function developerButtonStyle(theme: Theme) {
  const secondary = theme.colorScheme.secondary;
  return {
    color: secondary,
    backgroundColor: withOpacity(secondary, 0.25),
    borderRadius: '999px',
    boxShadow: `inset 0 0 0 1px ${secondary}`,
    padding: '20px 40px',
    '&:hover': { backgroundColor: withOpacity(secondary, 0.25) },
  };
}

/** Opens the platform's developer page for this app in an external application. */
export function DeveloperPageButton({ url }: { url: string }): ReactNode {
  // `sx` is given the style function itself; the library calls it with the current theme, so no
  // `useTheme` is needed here.
  return (
    <Button
      variant="text"
      sx={developerButtonStyle}
      onClick={() => {
        // The failure is not the page's to show; it reaches the app's uncaught-error handling.
        void launchExternalUrl(url);
      }}
    >
      DEVELOPER&apos;S PAGE (AD)
    </Button>
  );
}
